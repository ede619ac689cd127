/** The tab a topic list opens on: the topic's place among the titles, the first when the topic
 *  is empty or not among them. */
export function startTab(titles: readonly string[], topic: string): number {
  if (topic === '') return 0;
  return Math.max(0, titles.indexOf(topic));
}
