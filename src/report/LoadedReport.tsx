// The body of a report on its load: the loading animation, the failure with a retry, or
// what the reply holds.
import type { ReactNode } from 'react';
import { LoadFailed } from '../kit/LoadFailed';
import { ReportLoader } from '../kit/ReportStates';
import type { RemoteDataHandle } from '../kit/useRemoteData';

export function LoadedReport<T>({
  load,
  loaderShare,
  children,
}: {
  load: RemoteDataHandle<T>;
  /** Side of the loading animation's square, as a share of the screen width. */
  loaderShare?: number;
  children: (value: T) => ReactNode;
}) {
  const { data } = load;
  if (data.state === 'ready') return children(data.value);
  if (data.state === 'failed') return <LoadFailed message={data.message} onRetry={load.reload} />;
  return <ReportLoader share={loaderShare} />;
}
