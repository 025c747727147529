/*
 * Edits a project's start and end dates together with a reason, and hands the resulting record to
 * the parent. The fields write into a local form seeded by `timeChangeForm`; submitting sends that
 * form, and `changedProject` turns the answer into the record for `onChanged`. When the parent
 * passes a new record back as `project`, the form is rebuilt from it. A successful save does not
 * call `onClose`, so hiding the sheet is up to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppInput } from '../../../components/inputs';
import { DatePickerField } from '../../../components/pickers';
import { BottomSheetModal } from '../../../components/sheets';
import type { ProjectEditForm } from '../../../models/forms';
import type { Project } from '../../../models/Project';
import { projectApi } from '../../../services';
import { changedProject, timeChangeForm } from './projectInfo';
import { useSaveGuard } from '../../../components/useSaveGuard';

export interface ProjectTimeChangeModalProps {
  project: Project;
  isVisible: boolean;
  /** Receives the project as saved. */
  onChanged: (project: Project) => void;
  onClose: () => void;
  testID?: string;
}

/** The sheet that changes a project's dates, with a reason. */
export function ProjectTimeChangeModal({
  project,
  isVisible,
  onChanged,
  onClose,
  testID = 'project.info.time',
}: ProjectTimeChangeModalProps) {
  // The record the form was built from. It is compared by reference, so a new object with equal
  // fields also resets the form and discards what was typed.
  const [formProject, setFormProject] = useState(project);
  const [form, setForm] = useState<ProjectEditForm>(() => timeChangeForm(project));
  const guard = useSaveGuard();
  // Setting state while rendering makes React render again at once, before the old dates reach the
  // screen. Storing the new project first makes the condition false on that pass; otherwise it
  // would loop.
  if (formProject !== project) {
    // Another record, or the saved answer: the form starts again from it.
    setFormProject(project);
    setForm(timeChangeForm(project));
  }

  // Presses before the next drawing send one change.
  const submit = () =>
    guard.run(async () => {
      // The request and the merged record both use the form as it stood at the press, whatever is
      // typed while the request runs.
      const sent = form;
      let answer: unknown;
      try {
        answer = await projectApi.updateWithReason(project.id ?? '', sent);
      } catch {
        // The client has reported it; the sheet stays open with the form as typed.
        return;
      }
      // Kept outside the try, so an error thrown by the parent's handler is not swallowed as if
      // the request had failed.
      onChanged(changedProject(project, sent, answer));
    });

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Thay đổi thông tin dự án"
      onCloseModal={onClose}
      onSubmitModal={() => void submit()}
      disableSubmit={guard.saving}
      testID={testID}
    >
      <View style={styles.body}>
        <DatePickerField
          label="Thời gian bắt đầu"
          line
          value={form.startDate}
          onChanged={(day) => setForm((prev) => ({ ...prev, startDate: day.toISOString() }))}
          testID={`${testID}.start`}
        />
        <DatePickerField
          label="Thời gian kết thúc"
          value={form.endDate}
          onChanged={(day) => setForm((prev) => ({ ...prev, endDate: day.toISOString() }))}
          testID={`${testID}.end`}
        />
        <AppInput
          label="Lý do thay đổi"
          multiline
          placeholder="Nhập lý do"
          value={form.reason ?? ''}
          onChangeText={(reason) => setForm((prev) => ({ ...prev, reason }))}
          inputStyle={styles.reason}
          inputTextStyle={styles.reasonText}
          containerStyle={styles.reasonField}
          textAlignVertical="top"
          testID={`${testID}.reason.input`}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: appSize(8) },
  reasonField: { marginTop: appSize(12) },
  reason: { height: 120, alignItems: 'flex-start', paddingVertical: appSize(8) },
  reasonText: { paddingTop: 0 },
});
