/*
 * Checks that startTab falls back to tab 0 for an empty topic, an unknown one or titles not yet
 * loaded, and takes the first of equal titles.
 */
import { describe, expect, it } from 'vitest';
import { startTab } from './startTab';

describe('the tab a topic list opens on', () => {
  it.each<[string[], string, number]>([
    [[], '', 0],
    [[], '行业动态', 0],
    [['行业动态', '市场分析', '政策解读'], '', 0],
    [['行业动态', '市场分析', '政策解读'], '市场分析', 1],
    [['行业动态', '市场分析', '政策解读'], '政策解读', 2],
    [['行业动态', '市场分析', '政策解读'], '稻虾共作', 0],
    [['', '市场分析'], '', 0],
    [['苗种繁育', '稻虾共作', '稻虾共作'], '稻虾共作', 1],
  ])('%j with %j → %i', (titles, topic, tab) => {
    expect(startTab(titles, topic)).toBe(tab);
  });
});
