import { AlertHost } from '../platform/alert';
import LoadingHost from './LoadingHost';
import ToastHost from './ToastHost';

/** The root-level layers of the shared widgets; AppRouter mounts this once, after the scenes. */
export default function RootHosts() {
  return (
    <>
      <LoadingHost />
      <ToastHost />
      <AlertHost />
    </>
  );
}
