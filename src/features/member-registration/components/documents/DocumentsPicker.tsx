/*
 * Turns a config of form fields into a list of document captures, each reading its value and error
 * by field name. The printed or digital mode lives in useDocumentsPicker and decides which items
 * show and whether the front is photographed or picked as a PDF. The form owns the documents
 * themselves, so after a remount the mode is read back from the front's value. Pressing an item
 * starts the camera or the file picker for that item's field.
 */
import { Fragment, useEffect } from 'react';
import { styled } from 'styled-components/native';

import { LineSeparator, SelfieSVG } from '@/ui';
import type { FormValues } from '@/ui/forms';

import { isPdfDocument } from '../../api/documentValue';
import { DocumentTypeSelector } from './DocumentTypeSelector';
import { ImageDocument } from './ImageDocument';
import type { SetFormValues } from './useDocumentTypeSelector';
import { useDocumentsPicker } from './useDocumentsPicker';

export interface DocumentEntry {
  show: boolean;
  /** The form field that holds the document. */
  name: string;
}

export interface DocumentsPickerConfig {
  photo: DocumentEntry;
  documentFront: DocumentEntry;
  documentBack: DocumentEntry;
  proofAddress: DocumentEntry;
}

export interface DocumentsPickerProps {
  config: DocumentsPickerConfig;
  values?: FormValues;
  formErrors?: Record<string, string | undefined>;
  setValues: SetFormValues;
}

const Selfie = styled.View`
  width: 100%;
  aspect-ratio: 1.75;
`;

/**
 * Shared defaults keep the same identity between renders, which a literal in the parameter list
 * would not.
 */
const NO_VALUES: FormValues = {};
const NO_ERRORS: Record<string, string | undefined> = {};

/**
 * Form values are untyped; a missing or non-text one counts as no document.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface DocumentTexts {
  title: string;
  text: string;
  description: string;
  /** Picked as a PDF file rather than photographed. */
  pdf?: boolean;
}

interface DocumentItem extends DocumentTexts {
  entry: DocumentEntry;
  shown: boolean;
  /** A side of the identity document, under the printed / digital choice. */
  sided?: boolean;
}

/**
 * Only the pdf entry carries the pdf flag, and that flag later chooses the file picker over the
 * camera.
 */
const TEXTS = {
  photo: {
    title: 'Foto do seu rosto',
    text: 'Adicionar foto',
    description:
      'Sua foto deve ser nítida, sem boné, chapéus ou outros acessórios que dificultem o reconhecimento.',
  },
  pdf: {
    title: 'PDF do documento digital',
    text: 'Adicionar arquivo com seu documento',
    description: 'Deve ser o arquivo original contendo a foto e o QR Code.',
    pdf: true,
  },
  front: {
    title: 'Frente documento oficial',
    text: 'Adicionar frente do documento oficial',
    description: 'Deve aparecer a frente do seu documento.',
  },
  back: {
    title: 'Verso documento oficial',
    text: 'Adicionar verso do documento oficial',
    description: 'Deve aparecer o verso do seu documento.',
  },
  proofAddress: {
    title: 'Comprovante de endereço',
    text: 'Adicionar comprovante de endereço',
    description:
      'São aceitas contas de água, luz, telefone, tv e condomínio cujo a data de emissão seja de no máximo 90 dias.',
  },
} satisfies Record<string, DocumentTexts>;

/** The documents a member form asks for, each with its capture. */
export function DocumentsPicker({
  config,
  values = NO_VALUES,
  formErrors = NO_ERRORS,
  setValues,
}: DocumentsPickerProps) {
  const { documentTypeSelector, handleOnPressImagePicker, selectPDF } =
    useDocumentsPicker(setValues);
  const { isDigital, isPrinted, setDigital, setPrinted } = documentTypeSelector;
  const { photo, documentFront: front, documentBack: back, proofAddress } = config;

  // A draft read back with a PDF front is a digital document.
  useEffect(() => {
    const frontValue = values[front.name];
    // Passing the value along keeps the PDF in the field; without a second argument, as in
    // chooseDigital, the field is emptied.
    if (isPdfDocument(frontValue)) setDigital(front.name, frontValue);
    // Only the values at mount tell the mode to start in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A digital document is one file: both sides start over.
  const chooseDigital = () => {
    setDigital(back.name);
    setDigital(front.name);
  };
  // The two setters differ in reach: chooseDigital ignores the name it is given and clears both
  // sides, while setPrinted gets the name and concerns that side alone.
  const selector = (name: string) => (
    <DocumentTypeSelector
      name={name}
      isDigital={isDigital}
      isPrinted={isPrinted}
      setDigital={chooseDigital}
      setPrinted={setPrinted}
    />
  );

  // The order here is the order on screen. With all four entries enabled, printed mode shows four
  // items; digital mode shows three, as the front takes the PDF texts and the back drops out.
  const items: DocumentItem[] = [
    { entry: photo, shown: photo.show, ...TEXTS.photo },
    { entry: front, shown: front.show, sided: true, ...(isDigital ? TEXTS.pdf : TEXTS.front) },
    { entry: back, shown: back.show && isPrinted, sided: true, ...TEXTS.back },
    { entry: proofAddress, shown: proofAddress.show, ...TEXTS.proofAddress },
  ];

  // The index is counted after filtering, so the first visible item never has a separator above
  // it: four items get three. The title serves as key, so switching the front between photo and
  // PDF mounts a fresh ImageDocument. Both press functions are called during render with the
  // field's name and answer the actual handler.
  return (
    <>
      <Selfie>
        <SelfieSVG width="100%" height="100%" accessibilityLabel="Ilustração de uma selfie" />
      </Selfie>
      {items
        .filter((item) => item.shown)
        .map(({ entry: { name }, sided, pdf, ...texts }, index) => (
          <Fragment key={texts.title}>
            {index > 0 ? <LineSeparator /> : null}
            <ImageDocument
              {...texts}
              pdf={pdf}
              top={sided ? selector(name) : undefined}
              value={textOf(values[name])}
              error={formErrors[name]}
              onPress={pdf ? selectPDF(name) : handleOnPressImagePicker(name)}
            />
          </Fragment>
        ))}
    </>
  );
}
