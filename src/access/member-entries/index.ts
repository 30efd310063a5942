export { useOpenRecadastroCooperado } from './useOpenRecadastroCooperado';
export type { OpenRecadastroOptions } from './useOpenRecadastroCooperado';
export { useOpenCadastroCooperado } from './useOpenCadastroCooperado';
