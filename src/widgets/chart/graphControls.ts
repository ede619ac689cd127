// The state of the chart controls: the grade list and the grade in view, the date range and
// the highlighted range button. Each change says whether the chart must be asked again.
import { list, record, text } from '../../common/reply';
import { dateText, daysBefore } from '../../common/dates';

/** One grade of the chart controls: `id` goes to the chart request as `type`, `title` is shown. */
export interface GradeTab {
  id: string;
  title: string;
}

/** The grades shown until the server's list arrives, and for good when it never does. */
export const DEFAULT_GRADES: GradeTab[] = [
  { id: '1', title: '青1-2钱' },
  { id: '2', title: '青4-6钱' },
  { id: '3', title: '青7-9钱' },
  { id: '4', title: '青两虾' },
  { id: '5', title: '红1-2钱' },
  { id: '6', title: '红4-6钱' },
  { id: '7', title: '红7-9钱' },
  { id: '8', title: '红两虾' },
];

/** The grade list of a reply: entries without an id are left out. */
export function readGradeTabs(value: unknown): GradeTab[] {
  return list(value)
    .map((v) => {
      const r = record(v);
      return { id: text(r.id), title: text(r.title) };
    })
    .filter((g) => g.id !== '');
}

export type DateEnd = 'begin' | 'end';

export interface GraphControls {
  grades: GradeTab[];
  /** The position of the grade in view. */
  current: number;
  begin: string;
  end: string;
  /** 7 or 30: which range button is highlighted. */
  during: number;
}

export interface Step {
  state: GraphControls;
  /** The grade or the dates changed: the chart must be asked for them. */
  ask: boolean;
}

export function initialControls(today: Date): GraphControls {
  return { grades: DEFAULT_GRADES, current: 0, begin: daysBefore(today, 7), end: dateText(today), during: 7 };
}

/** The id of the grade in view (the first grade when the position lies beyond the list). */
export function currentGradeId(s: GraphControls): string {
  return (s.grades[s.current] ?? s.grades[0])?.id ?? '';
}

export function pickGrade(s: GraphControls, index: number): Step {
  if (index === s.current || index < 0 || index >= s.grades.length) return { state: s, ask: false };
  return { state: { ...s, current: index }, ask: true };
}

/** The last `days` days up to today. */
export function setDuring(s: GraphControls, days: number, today: Date): Step {
  const begin = daysBefore(today, days);
  const end = dateText(today);
  return { state: { ...s, during: days, begin, end }, ask: begin !== s.begin || end !== s.end };
}

/** A date picked for one end of the range; the highlighted range button stays. */
export function pickDate(s: GraphControls, which: DateEnd, date: string): Step {
  if (s[which] === date) return { state: s, ask: false };
  return { state: { ...s, [which]: date }, ask: true };
}

/**
 * The server's grade list replaces the built-in one. When it is shorter than the position in
 * view, the first grade comes into view.
 */
export function takeGrades(s: GraphControls, grades: GradeTab[]): Step {
  if (grades.length === 0) return { state: s, ask: false };
  const current = s.current < grades.length ? s.current : 0;
  return { state: { ...s, grades, current }, ask: true };
}
