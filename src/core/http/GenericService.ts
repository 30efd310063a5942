/*
 * Passes each HTTP verb to the shared axios client with headers worked out for that call, then
 * unwraps the body from the response. Session values come from the client's defaults, so an
 * instance holds nothing but its CPF.
 */
import { appManifest } from '../config';
import { apiClient } from './apiClient';

export type RequestHeaders = Record<string, string>;

/**
 * The request frame: adds the client headers (and the CPF it was built with) and resolves to
 * the answer body. It neither retries, nor caches, nor catches.
 */
export class GenericService {
  readonly cpf: string | null;

  constructor(cpf: string | null = null) {
    this.cpf = cpf;
  }

  get headers(): RequestHeaders {
    const headers: RequestHeaders = {
      'X-Client-Version': appManifest.version,
      'X-Client-OS': 'android',
    };
    // With a null or empty CPF the key stays absent, which lets a cdcpf from the client's defaults
    // through; a key set here overrides it.
    if (this.cpf) headers.cdcpf = this.cpf;
    return headers;
  }

  /**
   * T is only the caller's claim about the body; nothing checks it at run time.
   */
  async get<T = unknown>(url: string): Promise<T> {
    const response = await apiClient.get<T>(url, { headers: this.headers });
    return response.data;
  }

  async delete<T = unknown>(url: string): Promise<T> {
    const response = await apiClient.delete<T>(url, { headers: this.headers });
    return response.data;
  }

  async post<T = unknown>(url: string, body?: unknown): Promise<T> {
    const response = await apiClient.post<T>(url, body, { headers: this.headers });
    return response.data;
  }

  async put<T = unknown>(url: string, body?: unknown): Promise<T> {
    const response = await apiClient.put<T>(url, body, { headers: this.headers });
    return response.data;
  }

  async patch<T = unknown>(url: string, body?: unknown): Promise<T> {
    const response = await apiClient.patch<T>(url, body, { headers: this.headers });
    return response.data;
  }
}
