// Placeholder until the measurement sheet lands.
import type { WorkbookBuilder } from '../model';

export function computeEsPGF(_wb: WorkbookBuilder): void {}
