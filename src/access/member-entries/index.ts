export { useOpenRecadastroCooperado } from './useOpenRecadastroCooperado';
export { useOpenCadastroCooperado } from './useOpenCadastroCooperado';
