// The chart controls of a price page: a strip of grade tabs and a date range (the last 7 or 30
// days, or begin and end dates picked in the date picker). Every change of the grade or of a
// date asks the host to redraw its chart through `updateGraph`.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { joinRegion, showRegion, type RegionPath } from '../../common/regionPath';
import { useLifetime } from '../../common/lifetime';
import { scaleSize, setSpText } from '../../common/scaling';
import { log } from '../../platform/log';
import { openDatePicker } from '../../platform/datePicker';
import { dayText } from '../../common/dates';
import {
  currentGradeId,
  initialControls,
  pickDate,
  pickGrade,
  readGradeTabs,
  type GradeTab,
  setDuring,
  takeGrades,
  type DateEnd,
  type GraphControls,
  type Step,
} from './graphControls';
import { useLoad } from '../../common/useLoad';
import { colors } from '../theme';

export const GRADE_RED = colors.priceRed;
export const RANGE_BLUE = '#5D83CA';

/** Asks the host's chart for a grade (its id) between two date texts. */
export type UpdateGraph = (type: string, begin: string, end: string) => void;

export interface PriceGraphHeadProps {
  area?: RegionPath;
  updateGraph?: UpdateGraph;
  /** Font size of the grade titles, in design sizes. */
  tabFontSize?: number;
}

const NO_REGION: RegionPath = [];

export function PriceGraphHead({ area = NO_REGION, updateGraph, tabFontSize = 12 }: PriceGraphHeadProps) {
  const life = useLifetime();
  const [controls, setControls] = useState<GraphControls>(() => initialControls(new Date()));
  // The newest controls, kept beside the React state because replies, picker results and presses
  // can arrive before the next render; building on `controls` there would drop a change made in
  // between.
  const state = useRef(controls);
  const host = useRef(updateGraph);
  // Refreshed on each render so that a late reply or picker result reaches the host's newest
  // callback, and the region effect below needs no dependency on it.
  host.current = updateGraph;

  // Sends the grade's id, not its position, and does nothing when the host passed no
  // `updateGraph`.
  const ask = (s: GraphControls) => host.current?.(currentGradeId(s), s.begin, s.end);
  // The ref is written first, so the next change builds on this one even before React renders. A
  // step that asks for nothing is still stored: pressing 近30天 moves just the highlight when both
  // dates already fit.
  const apply = (step: Step) => {
    state.current = step.state;
    setControls(step.state);
    if (step.ask) ask(step.state);
  };

  // The grade tabs are asked once, for the region first shown: another region redraws the chart
  // for the grade in view. Until they come (and after a failure) the built-in tabs show.
  useLoad<GradeTab[]>('quotation_type', { area: joinRegion(area) }, (reply) => readGradeTabs(reply.tabs), [], {
    key: 'the first region',
    // Works on the ref, so a tab picked while the request was out is kept: with position 2 in
    // view, a list of three keeps it and a list of two falls back to position 0. A list with
    // entries also redraws the chart, as the same position may now carry another id.
    onLoad: (grades) => apply(takeGrades(state.current, grades)),
  });

  // Another region (by its names run together) redraws the chart for the grade and dates in view.
  const shownRegion = showRegion(area);
  // Starts as the first region, so the effect's run on mount asks for nothing.
  const lastRegion = useRef(shownRegion);
  useEffect(() => {
    if (lastRegion.current === shownRegion) return;
    lastRegion.current = shownRegion;
    ask(state.current);
  }, [shownRegion]);

  // Opens at today rather than at the date on the button, and does not compare the two ends: a
  // begin date after the end goes to the host as picked.
  const selectDate = (which: DateEnd) => {
    openDatePicker({ date: new Date() }).then(
      life.bind((result) => {
        if (result.action === 'picked') apply(pickDate(state.current, which, dayText(result)));
      }),
      (e: unknown) => log.warn('the date picker cannot open:', e),
    );
  };

  // The highlight follows `during`, which a hand-picked date leaves alone, so pressing the lit
  // button still has a use: it resets both dates. On 2018-7-10, 7 days give 2018-7-3 to 2018-7-10.
  const rangeButton = (days: number, label: string) => {
    const on = controls.during === days;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        testID={`range-${days}`}
        style={[styles.rangeButton, on ? styles.rangeOn : styles.rangeOff]}
        onPress={() => apply(setDuring(state.current, days, new Date()))}
      >
        <Text style={[styles.rangeText, on ? styles.rangeTextOn : styles.rangeTextOff]}>{label}</Text>
      </Pressable>
    );
  };

  const dateButton = (which: DateEnd) => (
    <Pressable
      accessibilityRole="button"
      testID={`date-${which}`}
      style={styles.dateButton}
      onPress={() => selectDate(which)}
    >
      <Text style={styles.dateText}>{controls[which]}</Text>
      <Text style={styles.arrow}>▼</Text>
    </Pressable>
  );

  return (
    <View style={styles.wrap} testID="price-graph-head">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="grade-strip"
        accessibilityRole="tablist"
      >
        {controls.grades.map((g, i) => {
          // Compared by position, so two grades with the same id do not light up together; the key
          // carries the position too, as equal ids alone would clash.
          const on = i === controls.current;
          return (
            <Pressable
              key={`${g.id}-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`grade-tab-${i}`}
              style={styles.grade}
              onPress={() => apply(pickGrade(state.current, i))}
            >
              <Text style={[styles.gradeText, { fontSize: setSpText(tabFontSize) }, on && styles.gradeTextOn]}>
                {g.title}
              </Text>
              <View style={[styles.gradeBar, on && styles.gradeBarOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.rangeRow} accessibilityRole="radiogroup" accessibilityLabel="日期范围">
        <Text style={styles.label}>日期范围</Text>
        {rangeButton(7, '近7天')}
        {rangeButton(30, '近30天')}
      </View>
      <View style={styles.dateRow}>
        {dateButton('begin')}
        <Text style={styles.to}>到</Text>
        {dateButton('end')}
      </View>
    </View>
  );
}

/**
 * In design sizes five tabs of 150 fill the 750 of the strip; the eight built-in grades need 1200,
 * hence the scrolling. The bar of an unselected tab is transparent rather than absent, which keeps
 * the titles at one height.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: '#ffffff', width: scaleSize(750) },
  strip: { height: scaleSize(90), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  grade: { width: scaleSize(150), height: scaleSize(90), alignItems: 'center', justifyContent: 'center' },
  gradeText: { color: '#333333' },
  gradeTextOn: { color: GRADE_RED },
  gradeBar: { marginTop: scaleSize(10), width: scaleSize(50), height: scaleSize(4), backgroundColor: 'transparent' },
  gradeBarOn: { backgroundColor: GRADE_RED },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(24),
  },
  label: { color: '#333333', fontSize: setSpText(13), marginRight: scaleSize(30) },
  rangeButton: {
    width: scaleSize(140),
    height: scaleSize(56),
    borderRadius: scaleSize(6),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(20),
  },
  rangeOn: { backgroundColor: RANGE_BLUE, borderColor: RANGE_BLUE },
  rangeOff: { backgroundColor: '#ffffff', borderColor: '#cccccc' },
  rangeText: { fontSize: setSpText(12) },
  rangeTextOn: { color: '#ffffff' },
  rangeTextOff: { color: '#999999' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
  },
  dateButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  dateText: { color: '#333333', fontSize: setSpText(13) },
  arrow: { color: '#AFAFAF', fontSize: setSpText(9), marginLeft: scaleSize(8) },
  to: { color: '#333333', fontSize: setSpText(13), marginHorizontal: scaleSize(30) },
});
