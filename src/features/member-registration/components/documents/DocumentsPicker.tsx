import { Fragment, useEffect, type ReactNode } from 'react';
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

const NO_VALUES: FormValues = {};
const NO_ERRORS: Record<string, string | undefined> = {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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
    if (isPdfDocument(frontValue)) setDigital(front.name, frontValue);
    // Only the values at mount tell the mode to start in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A digital document is one file: both sides start over.
  const chooseDigital = () => {
    setDigital(back.name);
    setDigital(front.name);
  };
  const selector = (name: string) => (
    <DocumentTypeSelector
      name={name}
      isDigital={isDigital}
      isPrinted={isPrinted}
      setDigital={chooseDigital}
      setPrinted={setPrinted}
    />
  );

  const items: { key: string; node: ReactNode }[] = [];
  if (photo.show) {
    items.push({
      key: 'photo',
      node: (
        <ImageDocument
          title="Foto do seu rosto"
          text="Adicionar foto"
          description="Sua foto deve ser nítida, sem boné, chapéus ou outros acessórios que dificultem o reconhecimento."
          value={textOf(values[photo.name])}
          error={formErrors[photo.name]}
          onPress={handleOnPressImagePicker(photo.name)}
        />
      ),
    });
  }
  if (front.show) {
    items.push({
      key: 'front',
      node: isDigital ? (
        <ImageDocument
          pdf
          top={selector(front.name)}
          title="PDF do documento digital"
          text="Adicionar arquivo com seu documento"
          description="Deve ser o arquivo original contendo a foto e o QR Code."
          value={textOf(values[front.name])}
          error={formErrors[front.name]}
          onPress={selectPDF(front.name)}
        />
      ) : (
        <ImageDocument
          top={selector(front.name)}
          title="Frente documento oficial"
          text="Adicionar frente do documento oficial"
          description="Deve aparecer a frente do seu documento."
          value={textOf(values[front.name])}
          error={formErrors[front.name]}
          onPress={handleOnPressImagePicker(front.name)}
        />
      ),
    });
  }
  if (back.show && isPrinted) {
    items.push({
      key: 'back',
      node: (
        <ImageDocument
          top={selector(back.name)}
          title="Verso documento oficial"
          text="Adicionar verso do documento oficial"
          description="Deve aparecer o verso do seu documento."
          value={textOf(values[back.name])}
          error={formErrors[back.name]}
          onPress={handleOnPressImagePicker(back.name)}
        />
      ),
    });
  }
  if (proofAddress.show) {
    items.push({
      key: 'proofAddress',
      node: (
        <ImageDocument
          title="Comprovante de endereço"
          text="Adicionar comprovante de endereço"
          description="São aceitas contas de água, luz, telefone, tv e condomínio cujo a data de emissão seja de no máximo 90 dias."
          value={textOf(values[proofAddress.name])}
          error={formErrors[proofAddress.name]}
          onPress={handleOnPressImagePicker(proofAddress.name)}
        />
      ),
    });
  }

  return (
    <>
      <Selfie>
        <SelfieSVG width="100%" height="100%" accessibilityLabel="Ilustração de uma selfie" />
      </Selfie>
      {items.map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 ? <LineSeparator /> : null}
          {node}
        </Fragment>
      ))}
    </>
  );
}
