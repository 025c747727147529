export { TaskChecklistModal, type TaskChecklistModalProps } from './TaskChecklistModal';
