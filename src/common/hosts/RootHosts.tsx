import { AlertHost } from '@/platform/alert';
import { modalIsOwnWindow } from '@/platform/modalWindow';
import LoadingHost from './LoadingHost';
import ToastHost from './ToastHost';
import { RootWindowLayers } from './WindowHosts';

/**
 * The root-level layers of the shared widgets; AppRouter mounts this once, after the scenes.
 * While a dialog window stands on a phone, the toast and the overlay move into it.
 */
export default function RootHosts() {
  return (
    <>
      {modalIsOwnWindow ? (
        <RootWindowLayers />
      ) : (
        <>
          <LoadingHost />
          <ToastHost />
        </>
      )}
      <AlertHost />
    </>
  );
}
