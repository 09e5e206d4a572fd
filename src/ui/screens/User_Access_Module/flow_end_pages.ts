// Where the pages a back-end flow ends on are handed in. They include the sign-in screen, whose code uses
// the flows: the application object hands them in when it mounts (see flow_targets.tsx), as the router
// shell hands the router to navigation.
import type { ReactNode } from 'react';
import type { FlowTarget } from '../../../network/flow_screen';

export type FlowTargets = Readonly<Record<FlowTarget, () => ReactNode>>;

let targets: FlowTargets | null = null;

export function bindFlowTargets(current: FlowTargets): () => void {
  targets = current;
  return () => {
    if (targets === current) targets = null;
  };
}

export function flowTarget(target: FlowTarget): ReactNode {
  if (!targets) throw new Error('A flow ended before the application was mounted');
  return targets[target]();
}
