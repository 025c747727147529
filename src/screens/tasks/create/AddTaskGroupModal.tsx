/*
 * Collects a name and a description for a new task group, adds the project and, when given, the
 * unit, and sends them to the server. The draft is kept in this component while the host decides
 * visibility, so closing the sheet leaves it intact. A successful save passes the server's record
 * to the host and then empties the draft; a failed one changes neither.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { AppInput } from '../../../components/inputs';
import { BottomSheetModal } from '../../../components/sheets';
import type { TaskGroupForm } from '../../../models/forms';
import type { TaskGroup } from '../../../models/Task';
import { taskGroupApi } from '../../../services';
import { useSaveGuard } from '../../../components/useSaveGuard';

export interface AddTaskGroupModalProps {
  isVisible: boolean;
  /** The host hides the sheet; what was typed stays for the next opening. */
  onClose: () => void;
  /** Receives the saved group; the host closes the sheet there. */
  onChanged: (group: TaskGroup) => void;
  projectId?: string;
  /**
   * Without it the group is sent with no unit; the name that goes with it is looked up, not passed
   * in.
   */
  deptId?: string;
  testID?: string;
}

/** The sheet "Thêm nhóm công việc" of the task creation form. */
export function AddTaskGroupModal({
  isVisible,
  onClose,
  onChanged,
  projectId,
  deptId,
  testID = 'task.group.sheet',
}: AddTaskGroupModalProps) {
  const { syncData } = useAppContext();
  // Starts without keys, so the inputs fall back to an empty string to stay controlled from the
  // first drawing.
  const [form, setForm] = useState<TaskGroupForm>({});
  const guard = useSaveGuard();

  // Presses before the next drawing send one group.
  const submit = () => guard.run(saveGroup);

  const saveGroup = async () => {
    // A copy, so the project and unit never enter the draft and the current props count at each
    // save.
    const body: TaskGroupForm = { ...form, projectId };
    if (deptId) {
      body.deptId = deptId;
      // The directory may be absent or not an array, in which case nothing is found. An id unknown
      // to it is still sent, with deptName undefined.
      body.deptName = (Array.isArray(syncData?.departments) ? syncData.departments : []).find(
        (dept) => dept?.id === deptId,
      )?.deptName;
    }
    let saved: TaskGroup;
    try {
      saved = await taskGroupApi.save(body);
    } catch {
      // Told by the HTTP client; the sheet stays open with what was typed.
      return;
    }
    // Reached only after the save succeeded; the catch above returns first, which is what
    // preserves the draft for another try.
    onChanged(saved);
    setForm({});
  };

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Thêm nhóm công việc"
      onCloseModal={onClose}
      onSubmitModal={() => void submit()}
      disableSubmit={!form.groupName || guard.saving}
      fixedBody
      testID={testID}
    >
      <View style={styles.fields}>
        <AppInput
          label="Tên nhóm công việc"
          required
          placeholder="Nhập tên nhóm"
          value={form.groupName ?? ''}
          onChangeText={(groupName) => setForm((old) => ({ ...old, groupName }))}
          testID={`${testID}.name.input`}
        />
        <AppInput
          label="Mô tả"
          multiline
          placeholder="Nhập mô tả"
          value={form.description ?? ''}
          onChangeText={(description) => setForm((old) => ({ ...old, description }))}
          inputStyle={styles.description}
          inputTextStyle={styles.descriptionText}
          containerStyle={styles.gap}
          testID={`${testID}.description.input`}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fields: { paddingBottom: appSize(8) },
  gap: { marginTop: appSize(12) },
  description: { height: 120, alignItems: 'flex-start' },
  descriptionText: { textAlignVertical: 'top', paddingTop: 10 },
});
