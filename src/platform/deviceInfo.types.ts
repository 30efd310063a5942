/** What the device says about itself. */
export interface DeviceDetails {
  osName: string;
  osVersion: string;
  modelName: string;
}

export interface DeviceInfo {
  /** The operating system's name and version and the device model. */
  read(): Promise<DeviceDetails>;
}
