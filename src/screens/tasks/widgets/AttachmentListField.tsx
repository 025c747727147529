/*
 * Shows a form's attached documents and lets the user add, download or remove them, without
 * holding the list itself. The list comes in as `value`, and each change goes out through
 * `onChange` as a complete new list, so rows change only once the host passes that list back. The
 * field's own state is limited to the document whose options were opened, whether the sheet is
 * visible and whether an upload is running. Picking and uploading are delegated to
 * `pickAndUploadDocuments`, and downloads go straight to `fileApi`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/buttons';
import type { IconProps } from '../../../components/icons';
import type { OptionsSheetEntry } from '../../../components/pickers';
import { getSvgSize } from '../../../components/styleHelpers';
import type { FileDocument } from '../../../models/FileDocument';
import { fileApi } from '../../../services/fileApi';
import { documentKind, withoutDocument } from '../../../work/documents/documentFiles';
import { pickAndUploadDocuments } from '../../../work/documents/documentUpload';
import { OptionsSheet } from './OptionsSheet';
import { IconBin, IconDocumentKind } from '../../../work/TaskWidgetIcons';

export interface AttachmentListFieldProps {
  /** The host's list; never changed in place. */
  value?: readonly FileDocument[] | null;
  /**
   * Receives the whole new list, not the difference. It is not called for a cancelled pick or a
   * failed upload.
   */
  onChange: (list: FileDocument[]) => void;
  testID?: string;
}

/** Whole kilobytes of a size in bytes, rounded; 0 when the size is missing. */
export function sizeInKb(size: unknown): number {
  // 1536 bytes give 2 and 511 give 0, so a small file can read 0 just like one of unknown size.
  // Anything but a finite number, a numeric string included, also gives 0.
  return typeof size === 'number' && Number.isFinite(size) ? Math.round(size / 1024) : 0;
}

/**
 * Made of filled dots, so it takes its colour from `fill`; a `stroke` passed to it has no effect.
 */
function IconMore({ width = 24, fill = lightColors.icon }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={5} r={1.8} fill={fill} />
      <Circle cx={12} cy={12} r={1.8} fill={fill} />
      <Circle cx={12} cy={19} r={1.8} fill={fill} />
    </Svg>
  );
}

/**
 * Drawn with lines only, so here `stroke` sets the colour and `fill` is ignored.
 */
function IconDownload({ width = 24, stroke = '#000' }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11m0 0-4-4m4 4 4-4M5 19h14"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function download(document: FileDocument) {
  // Nobody awaits this promise, so the rejection has to be caught here or it would surface as
  // unhandled.
  fileApi.download(document.refId ?? '', document.fileName ?? '').catch(() => {
    // The download tells its own outcome.
  });
}

/** The "Tài liệu" list of a form: uploads, downloads and removes the attached documents. */
export function AttachmentListField({
  value,
  onChange,
  testID = 'attachments',
}: AttachmentListFieldProps) {
  // Null, undefined or anything that is not an array is shown as an empty list, so the code below
  // can map and measure it without checks.
  const list = Array.isArray(value) ? value : [];
  // Stays set after the sheet closes; it is replaced the next time a row's options are opened.
  const [chosen, setChosen] = useState<FileDocument | undefined>(undefined);
  const [isOptionsVisible, setOptionsVisible] = useState(false);
  const [isUploading, setUploading] = useState(false);

  // One pick at a time: a second one would start from the same list and drop the first's files.
  const add = async () => {
    // Disables the add button before the picker opens, and so for the whole pick and upload rather
    // than the upload alone.
    setUploading(true);
    try {
      // Resolves to the current documents with the new ones appended, all in one list. Nothing
      // comes back when the picker was cancelled, and the host is then left alone.
      const next = await pickAndUploadDocuments(list);
      if (next) onChange(next);
    } catch {
      // The HTTP client has told of the failed upload; nothing of this pick is kept.
    } finally {
      // Runs after success, cancel and failure alike; without it one failed upload would leave the
      // button disabled for good.
      setUploading(false);
    }
  };

  // Built anew on each render, so the handlers see the current `chosen` and `list`.
  const options: OptionsSheetEntry[] = [
    {
      title: 'Tải về',
      icon: <IconDownload width={24} />,
      onClick: () => {
        // Closes the sheet without waiting for the download, which runs on its own.
        setOptionsVisible(false);
        if (chosen) download(chosen);
      },
    },
    {
      title: 'Xóa',
      icon: <IconBin width={24} stroke={lightColors.danger} />,
      onClick: () => {
        // Goes by `refId`, not by row: with entries r1, r2, r1, removing the last one leaves only
        // r2. The host's array is left as it is and a new one is handed on.
        if (chosen && list.length > 0) onChange(withoutDocument(list, chosen));
        setOptionsVisible(false);
      },
    },
  ];

  // The same `refId` may occur in several rows, so the index is added to keep the keys unique.
  return (
    <View testID={testID}>
      {list.map((document, index) => (
        <View key={`${document.refId ?? ''}-${index}`} style={styles.row}>
          <Pressable
            onPress={() => download(document)}
            accessibilityRole="button"
            accessibilityLabel={document.fileName}
            style={styles.file}
            testID={`${testID}.item.${index}.download.button`}
          >
            <IconDocumentKind kind={documentKind(document.fileName)} width={32} />
            <View style={styles.texts}>
              <AppText size={15} black numberOfLines={1} ellipsizeMode="middle">
                {document.fileName ?? ''}
              </AppText>
              <AppText
                size={13}
                color={lightColors.infoText}
                mt={2}
                testID={`${testID}.item.${index}.size`}
              >
                {`${sizeInKb(document.fileSize)}KB`}
              </AppText>
            </View>
          </Pressable>
          <Pressable
            onPress={() => {
              // Both updates belong to one press, so the sheet opens with its document already
              // chosen and its actions have something to work on.
              setChosen(document);
              setOptionsVisible(true);
            }}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Tùy chọn"
            testID={`${testID}.item.${index}.more.button`}
          >
            <IconMore width={24} />
          </Pressable>
        </View>
      ))}
      <AppButton
        text="Thêm tài liệu"
        primary
        disabled={isUploading}
        onPress={() => void add()}
        style={styles.add}
        testID={`${testID}.add.button`}
      />
      <OptionsSheet
        options={options}
        isVisible={isOptionsVisible}
        setIsVisibleSubMenu={setOptionsVisible}
        testID={`${testID}.options`}
      />
    </View>
  );
}

/**
 * `file` and `texts` take the width that is left, which makes a long name shorten in the middle
 * instead of pushing the options button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: appSize(8) },
  texts: { flex: 1, marginLeft: appSize(10) },
  add: { alignSelf: 'stretch', width: 'auto', marginTop: appSize(12) },
});
