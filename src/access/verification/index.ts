export { SelectTokenContactScreen } from './SelectTokenContactScreen';
export { TokenGuardScreen } from './TokenGuardScreen';
export { verificationRoutes } from './routes';
