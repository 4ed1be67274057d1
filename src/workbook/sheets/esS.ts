// Placeholder until the measurement sheet lands.
import type { WorkbookBuilder } from '../model';

export function computeEsS(_wb: WorkbookBuilder): void {}
