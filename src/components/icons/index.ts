export { ICON_COLOR, type IconProps } from './iconProps';
export { IconCheckCircle } from './IconCheckCircle';
export { IconBell, IconHome, IconPerson, IconProjects } from './TabIcons';
export {
  IconCalendar,
  IconClock,
  IconDeptTree,
  IconRadioUnchecked,
  IconReportChart,
  IconSearch,
  IconSuitcase,
} from './KitIcons';
export {
  BACK_ARROW_SIZE,
  IconBackArrow,
  IconFilter,
  IconHeaderSearch,
  IconNotification,
} from './HeaderIcons';
