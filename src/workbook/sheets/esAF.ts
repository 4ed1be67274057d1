// Placeholder until the measurement sheet lands.
import type { WorkbookBuilder } from '../model';

export function computeEsAF(_wb: WorkbookBuilder): void {}
