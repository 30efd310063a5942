import { useCallback, useContext, useId, useMemo } from 'react';

import { CameraContext, type CameraListener } from './CameraContext';

/** The camera for the calling component, whose listener is kept under an id of its own. */
export function useCamera() {
  const context = useContext(CameraContext);
  if (!context) throw new Error('useCamera should be used within CameraProvider');
  const id = useId();
  const { openCamera, onTakePhoto: register } = context;
  const onTakePhoto = useCallback(
    (listener: CameraListener) => register(id, listener),
    [register, id],
  );
  return useMemo(() => ({ openCamera, onTakePhoto }), [openCamera, onTakePhoto]);
}
