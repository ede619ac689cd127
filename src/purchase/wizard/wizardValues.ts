// The values a purchase request gathers on its way through the wizard's six steps. Each step
// opens the next with every value so far as one flat record of params; a step reads what it
// was given, with a default for a value that is missing (absent, an empty text or 0; an empty
// place is no missing place), and collects its own values from their starting values.
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { readId, type Id } from '../../common/records/readers';
import { text } from '../../common/reply';
import { startOfDay } from '../../common/dates';

export const VARIETIES = ['青壳小龙虾', '红壳小龙虾', '不限品种'] as const;
export const FREQUENCIES = ['每天', '每周', '每月'] as const;
export const UNITS = ['斤', '吨'] as const;

/** The wizard's params: every field of the posted request, dates as day stamps (ms). */
export type WizardParams = {
  id?: Id;
  type?: string;
  dateType?: string;
  weight?: string;
  curUnit?: string;
  address?: RegionPath;
  curWeight?: string;
  growEnv?: string;
  growType?: string;
  supplyType?: string;
  breedEnvType?: string;
  requirement?: string;
  beginDate?: number;
  endDate?: number;
  minPrice?: string;
  maxPrice?: string;
};

export type WizardValues = Required<WizardParams>;

/** How many days after today the latest delivery day starts. */
export const LATEST_AFTER_DAYS = 30;

/** The delivery days a request starts from: today and a month on. */
export function defaultDates(now = new Date()): { beginDate: number; endDate: number } {
  const today = startOfDay(now);
  const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + LATEST_AFTER_DAYS);
  return { beginDate: today, endDate: later.getTime() };
}

function given(value: unknown, fallback: string): string {
  const t = text(value);
  return t === '' ? fallback : t;
}

function day(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** The quantity a request goes on with from step 3 when step 2 left it empty. */
export const DEFAULT_WEIGHT = '50';

/**
 * The values of a step's params, with the defaults of missing ones. The quantity stays as it
 * was given here; step 3 gives a missing one its default (`withQuantity`), and the steps after
 * it take the quantity that step 3 handed on.
 */
export function readWizard(params: Record<string, unknown>, now = new Date()): WizardValues {
  const dates = defaultDates(now);
  return {
    id: readId(params.id),
    type: given(params.type, '红壳小龙虾'),
    dateType: given(params.dateType, '每周'),
    weight: text(params.weight),
    curUnit: given(params.curUnit, '斤'),
    address: Array.isArray(params.address) ? toRegionPath(params.address) : ['湖北省'],
    curWeight: text(params.curWeight),
    growEnv: text(params.growEnv),
    growType: text(params.growType),
    supplyType: text(params.supplyType),
    breedEnvType: text(params.breedEnvType),
    requirement: text(params.requirement),
    beginDate: day(params.beginDate, dates.beginDate),
    endDate: day(params.endDate, dates.endDate),
    minPrice: text(params.minPrice),
    maxPrice: text(params.maxPrice),
  };
}

/** The values of step 3: a quantity left empty in step 2 goes on as 50 from here. */
export function withQuantity(v: WizardValues): WizardValues {
  return v.weight === '' ? { ...v, weight: DEFAULT_WEIGHT } : v;
}

/** Whether the wizard edits a stored request (an id that is not 0). */
export function editing(id: Id): boolean {
  return id !== 0 && id !== '0';
}

/**
 * How a step loads the values of the request it edits: once, when it first shows, and only for a
 * stored request; a refusal is told in an alert "错误" and the step goes on with its starting values.
 */
export function preloadOptions(id: Id): { skip: boolean; alert: string } {
  return { skip: !editing(id), alert: '错误' };
}

/** "每周红壳小龙虾50斤": what the steps from 3 on say the buyer wants. */
export function summary(v: Pick<WizardValues, 'dateType' | 'type' | 'weight' | 'curUnit'>): string {
  return `${v.dateType}${v.type}${v.weight}${v.curUnit}`;
}

/** The fields each step collects, steps 1 to 6. */
const STEP_FIELDS: (keyof WizardValues)[][] = [
  ['type'],
  ['dateType', 'weight', 'curUnit'],
  ['address'],
  ['curWeight', 'growEnv', 'growType', 'supplyType', 'breedEnvType', 'requirement'],
  ['beginDate', 'endDate'],
  ['minPrice', 'maxPrice'],
];

/** What step `step` (1 to 6) hands on from its params: the id and the earlier steps' values. */
export function carried(v: WizardValues, step: number): WizardParams {
  const out: Record<string, unknown> = { id: v.id };
  for (const fields of STEP_FIELDS.slice(0, step - 1)) for (const f of fields) out[f] = v[f];
  return out as WizardParams;
}
