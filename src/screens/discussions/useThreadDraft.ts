import { useCallback, useEffect, useRef, useState } from 'react';

import { acceptPickedDocuments, type ThreadDocument, type ThreadImage } from './threadAttachments';
import { pickThreadDocuments, pickThreadImages } from './threadPickers';

export interface ThreadDraftValue {
  text: string;
  images: ThreadImage[];
  documents: ThreadDocument[];
}

const EMPTY: ThreadDraftValue = { text: '', images: [], documents: [] };

/** The text and the two attachment lists of a composer or an edit dialog. */
export function useThreadDraft(initial: ThreadDraftValue = EMPTY) {
  const [text, setText] = useState(initial.text);
  const [images, setImages] = useState<ThreadImage[]>(initial.images);
  const [documents, setDocuments] = useState<ThreadDocument[]>(initial.documents);
  // The picker returns later: its entries go after the list as it is then.
  const documentsNow = useRef(documents);
  useEffect(() => {
    documentsNow.current = documents;
  });

  const pickImages = useCallback(async () => {
    try {
      const picked = await pickThreadImages();
      if (picked) setImages(picked);
    } catch {
      // A picker that could not open changes nothing.
    }
  }, []);

  const pickDocuments = useCallback(async () => {
    try {
      const picked = await pickThreadDocuments();
      if (picked.length === 0) return;
      const next = acceptPickedDocuments(documentsNow.current, picked);
      documentsNow.current = next;
      setDocuments(next);
    } catch {
      // A picker that could not open changes nothing.
    }
  }, []);

  const removeImage = useCallback(
    (index: number) => setImages((old) => old.filter((_, at) => at !== index)),
    [],
  );
  const removeDocument = useCallback(
    (index: number) => setDocuments((old) => old.filter((_, at) => at !== index)),
    [],
  );

  const reset = useCallback((value: ThreadDraftValue = EMPTY) => {
    setText(value.text);
    setImages(value.images);
    setDocuments(value.documents);
    documentsNow.current = value.documents;
  }, []);

  return {
    text,
    setText,
    images,
    documents,
    pickImages,
    pickDocuments,
    removeImage,
    removeDocument,
    reset,
  };
}

export type ThreadDraft = ReturnType<typeof useThreadDraft>;
