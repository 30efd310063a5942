export { LegalTextScreen } from './LegalTextScreen';
export { legalTextRoute } from './routes';
