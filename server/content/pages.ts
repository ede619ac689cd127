// The web page of an article, as its article page lays it into a web view. Most pages report their
// height once, 300 ms after loading (the shared snippet report-height.js); one never does, and
// one grows after that report.
import { articleById, type ContentArticle } from './articleData';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const STYLE = `html,body{margin:0}body{font-family:sans-serif;color:#333;background:#fff;padding:12px 16px;line-height:1.7;font-size:15px}p{margin:0 0 12px}.late{background:#f3f3f3;padding:12px;margin-top:12px}`;

// Added a second after loading, after the page has reported its height: the page stays cut there.
const GROW_LATE = `<script>window.addEventListener('load',function(){setTimeout(function(){var d=document.createElement('div');d.className='late';d.textContent='现场图集：各地客商洽谈采购、龙虾品鉴、产销对接签约仪式。';document.body.appendChild(d);},1000);});</script>`;

function render(a: ContentArticle): string {
  const paragraphs = a.body.map((p) => `<p>${escape(p)}</p>`).join('');
  const report = a.page === 'silent' ? '' : '<script src="/api/pages/report-height.js"></script>';
  const grow = a.page === 'growsLate' ? GROW_LATE : '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(a.title)}</title><style>${STYLE}</style></head><body>${paragraphs}${report}${grow}</body></html>`;
}

/** The page at /api/pages/article/<name>, e.g. "301.html"; null for an article that does not exist. */
export function articlePage(name: string): string | null {
  const m = /^([1-9]\d{0,8})\.html$/.exec(name);
  const article = m ? articleById(Number(m[1])) : undefined;
  return article ? render(article) : null;
}
