/*
 * Keeps the draft of a project in component state and sends it to the server. Edits to the form's
 * own fields go through one handler, which lets changeField decide whether the value is accepted
 * and whether the chosen people still fit. Managers and members are held beside the form, because
 * their pickers report plain name lists and a change of units empties both. Submitting builds the
 * request body from the form, the people, the signed-in user and the cached directory. A
 * successful save empties the draft, remounts the fields and shows the result dialog, whose
 * buttons leave through the navigation helpers.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { openTab, pushRoute } from '../../../base/navigation';
import { DeptPickerField } from '../../../components/departments';
import { AppInput } from '../../../components/inputs';
import { DatePickerField, OptionPickerField } from '../../../components/pickers';
import { projectApi } from '../../../services';
import { showFlashMessageError, showFlashMessageSuccess } from '../../../components/messages';
import { TaskFormFrame, TaskFormSection } from '../../../work/TaskFormFrame';
import { ActionResultModal } from './ActionResultModal';
import {
  IconApproval,
  IconLeadUnit,
  IconManagers,
  IconMembers,
  IconPartnerUnits,
  IconPrivate,
  IconProjectType,
} from './ProjectCreateIcons';
import {
  APPROVAL_OPTIONS,
  DATE_ORDER_ERROR,
  PRIVATE_OPTIONS,
  PROJECT_CREATED,
  PROJECT_SAVED,
  TYPE_OPTIONS,
  buildProjectBody,
  changeField,
  flagOption,
  isPartnerProject,
  isProjectFormComplete,
  memberDeptIds,
  newProjectForm,
  optionFlag,
  type ProjectField,
  type ProjectFormState,
} from './projectForm';
import { UnitMemberPickerField } from './UnitMemberPickerField';

export const PROJECT_FORM_TITLE = 'Tạo mới dự án';

/**
 * Prefix of the test IDs below, except the screen's own; each field adds its own suffix, as in
 * project.create.admins.
 */
const ID = 'project.create';

/** The form that creates a project and then offers the home tab or the new project. */
export function ProjectCreateScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, syncData } = useAppContext();

  // The function itself is passed, not its result, so React calls it for the first render only;
  // submit calls it again to get an empty draft.
  const [form, setForm] = useState<ProjectFormState>(newProjectForm);
  const [managers, setManagers] = useState<string[]>([]);
  const [members, setMembers] = useState<string[]>([]);
  const [processing, setProcessing] = useState(false);
  // Kept apart from the dialog's visibility, so the dialog can open even when the reply carried no
  // usable id.
  const [createdId, setCreatedId] = useState<string | undefined>(undefined);
  const [isResultVisible, setResultVisible] = useState(false);
  // The unit rows keep their own choice; a new number draws the emptied form afresh.
  const [formNumber, setFormNumber] = useState(0);
  // A ref changes at once, while processing reaches the handlers only with the next render. Two
  // quick taps handled by the same render would both read processing as false, but the second
  // already finds this ref true.
  const saving = useRef(false);

  const canSubmit = isProjectFormComplete(form, managers, members);
  // The lead unit followed by the cooperating units. Both people pickers get the same list, so a
  // manager and a member are chosen from the same candidates.
  const deptIds = memberDeptIds(form);

  // Works on the form of the current render, so two calls made before a redraw would both start
  // from the same draft and the later one would win. The type parameter ties the value to its
  // field, so a date cannot be passed for projectName.
  const change = <F extends ProjectField>(field: F, value: ProjectFormState[F]) => {
    const result = changeField(form, field, value);
    // A refused value is never stored, so a date field keeps receiving its former date. With a
    // start of 15 January, an end of 14 January stops here with the message, while 15 January
    // itself goes through.
    if (result.refused) {
      showFlashMessageError(DATE_ORDER_ERROR);
      return;
    }
    setForm(result.form);
    // Set when the lead or cooperating units really change. The people were picked from the former
    // units, so both lists go together; choosing the same unit again leaves them alone.
    if (result.clearPeople) {
      setManagers([]);
      setMembers([]);
    }
  };

  const close = () => {
    // When there is no earlier screen to return to, closing does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = async () => {
    // The handler checks completeness itself and does not rely on the frame's button being
    // disabled.
    if (!canSubmit || saving.current) return;
    saving.current = true;
    setProcessing(true);
    const body = buildProjectBody({ form, managers, members, user, directory: syncData });
    try {
      const saved = await projectApi.save(body);
      showFlashMessageSuccess(PROJECT_SAVED);
      // A reply without a string id stores undefined, which also wipes the id of an earlier save
      // made on this same screen.
      setCreatedId(typeof saved?.id === 'string' ? saved.id : undefined);
      setForm(newProjectForm());
      setManagers([]);
      setMembers([]);
      // The number is the key of the view around the fields, so raising it from 0 to 1 unmounts
      // them and mounts new ones. Emptying the form state alone would not reset the unit pickers,
      // which receive no value from here.
      setFormNumber((number) => number + 1);
      setResultVisible(true);
    } catch {
      // The HTTP client has told of the failure; the form keeps what was typed for another try.
    } finally {
      // Runs after success and failure alike; if the ref stayed true, each later submit would
      // return at the first check.
      saving.current = false;
      setProcessing(false);
    }
  };

  const goHome = () => {
    // The dialog belongs to this screen, so it is hidden before moving on; otherwise it would
    // still be open if the screen stays mounted and is shown again.
    setResultVisible(false);
    openTab(navigation, 'Tab1');
  };

  const openCreated = () => {
    setResultVisible(false);
    pushRoute(navigation, 'ProjectDetailScreen', { id: createdId });
  };

  // The result dialog sits outside the keyed view, so the remount after a save does not touch it.
  return (
    <View style={styles.fill} testID="screen.ProjectCreateScreen">
      <TaskFormFrame
        title={PROJECT_FORM_TITLE}
        onClose={close}
        onSubmit={submit}
        canSubmit={canSubmit}
        processing={processing}
        testID={ID}
      >
        <View key={formNumber}>
          <AppInput
            label="Tên dự án"
            required
            value={form.projectName ?? ''}
            onChangeText={(projectName) => change('projectName', projectName)}
            placeholder="Nhập tên dự án"
            testID={`${ID}.name.input`}
          />
          <TaskFormSection title="THÔNG TIN">
            <OptionPickerField<string>
              label="Loại dự án"
              required
              icon={<IconProjectType />}
              options={TYPE_OPTIONS}
              value={form.projectType}
              onChanged={(projectType) => {
                // An empty choice is ignored, so a type once set can be replaced but not removed.
                // The two yes/no fields differ: optionFlag turns an empty choice into false, which
                // counts as a chosen "no".
                if (projectType !== undefined) change('projectType', projectType);
              }}
              line
              testID={`${ID}.type`}
            />
            <DeptPickerField
              single
              label="Đơn vị chủ trì"
              required
              icon={<IconLeadUnit />}
              onSelected={(deptId) => change('deptId', deptId)}
              line
              testID={`${ID}.dept`}
            />
            {/* Hidden rather than dropped, so the units it still holds stay on show. */}
            <View
              style={isPartnerProject(form) ? undefined : styles.hidden}
              testID={`${ID}.cooperation.box`}
            >
              <DeptPickerField
                label="Đơn vị phối hợp"
                showAll
                icon={<IconPartnerUnits />}
                onSelected={(cooperation) => change('cooperation', cooperation)}
                line
                testID={`${ID}.cooperation`}
              />
            </View>
            <UnitMemberPickerField
              label="Quản lý dự án"
              required
              icon={<IconManagers />}
              deptIds={deptIds}
              value={managers}
              onSelected={setManagers}
              line
              testID={`${ID}.admins`}
            />
            <UnitMemberPickerField
              label="Thành viên dự án"
              required
              icon={<IconMembers />}
              deptIds={deptIds}
              value={members}
              onSelected={setMembers}
              line
              testID={`${ID}.members`}
            />
            <DatePickerField
              label="Thời gian bắt đầu"
              required
              value={form.startDate}
              onChanged={(startDate) => change('startDate', startDate)}
              line
              testID={`${ID}.startDate`}
            />
            <DatePickerField
              label="Thời gian kết thúc"
              required
              value={form.endDate}
              onChanged={(endDate) => change('endDate', endDate)}
              line
              testID={`${ID}.endDate`}
            />
            <OptionPickerField<string>
              label="Phê duyệt công việc trong dự án"
              required
              icon={<IconApproval />}
              options={APPROVAL_OPTIONS}
              value={flagOption(form.isApproval)}
              onChanged={(choice) => change('isApproval', optionFlag(choice))}
              line
              testID={`${ID}.approval`}
            />
            <OptionPickerField<string>
              label="Chỉ thành viên được phép truy cập"
              icon={<IconPrivate />}
              options={PRIVATE_OPTIONS}
              value={flagOption(form.isPrivate)}
              onChanged={(choice) => change('isPrivate', optionFlag(choice))}
              testID={`${ID}.private`}
            />
          </TaskFormSection>
        </View>
      </TaskFormFrame>
      <ActionResultModal
        isVisible={isResultVisible}
        label={PROJECT_CREATED}
        leftButtonText="Về trang chủ"
        rightButtonText="Xem chi tiết"
        onPressLeft={goHome}
        onPressRight={openCreated}
        testID={`${ID}.result`}
      />
    </View>
  );
}

/**
 * The hidden style takes the cooperating units off the layout while their picker stays mounted and
 * keeps its own selection. The form keeps the units too, and buildProjectBody leaves them out for
 * a project that is not a partner one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
});
