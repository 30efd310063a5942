// The membership application and the member-data update, as the home and profile stacks host them.
export { registrationRoutes } from './navigation/registrationRoutes';
export { CameraProvider } from './components/camera/CameraProvider';
export { CameraScreen } from './screens/CameraScreen';
export { DocumentsPicker } from './components/documents/DocumentsPicker';
export type { DocumentsPickerConfig } from './components/documents/DocumentsPicker';
export { CADASTRO_DOCUMENTS, RECADASTRO_DOCUMENTS } from './components/documents/documentConfigs';
