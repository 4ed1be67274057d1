// Placeholder until the measurement sheets' labels land.
import type { LabelTable } from '../model';

export const measurementLabelsHi: LabelTable = {};
