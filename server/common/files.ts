// The one builder of the addresses of what the stand-in serves itself: pictures under
// /api/files/ and pages under /api/pages/, on the configured base address.

export function fileUrl(base: string, name: string): string {
  return `${base}/api/files/${name}`;
}

export function pageUrl(base: string, name: string): string {
  return `${base}/api/pages/${name}`;
}
