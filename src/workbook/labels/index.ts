// The label table of each language: the summary's and the measurement sheets'.
import type { LabelTable } from '../model';
import { measurementLabelsEn } from './measurementEn';
import { measurementLabelsHi } from './measurementHi';
import { summaryLabelsEn } from './summaryEn';
import { summaryLabelsHi } from './summaryHi';

export const labelsEn: LabelTable = {
  ...summaryLabelsEn,
  ...measurementLabelsEn,
};

export const labelsHi: LabelTable = {
  ...summaryLabelsHi,
  ...measurementLabelsHi,
};
