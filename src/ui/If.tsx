import type { ReactNode } from 'react';

/** Renders its children only while `condition` is truthy. */
export function If({ condition, children }: { condition: unknown; children?: ReactNode }) {
  return condition ? <>{children}</> : null;
}
