import { readFileSync } from 'fs';
import { placeholderPdf } from './pdf';
import { placeholderPng } from './png';

// The files under "assets/" are generated placeholders: only the paths that
// the app names (the text table's manifest and the DEWATS unit pictures) are
// served, and nothing is ever read from disk for a request.

export interface Asset {
  contentType: string;
  body: Buffer;
}

type Kind = 'picture' | 'document' | 'video';

interface Entry {
  kind: Kind;
  title: string;
  size?: [number, number];
}

const UNIT_PICTURES: Record<string, Entry> = {
  'assets/images/st.png': { kind: 'picture', title: 'Settler' },
  'assets/images/abr.png': {
    kind: 'picture',
    title: 'Anaerobic Baffled Reactor',
  },
  'assets/images/af.png': { kind: 'picture', title: 'Anaerobic Filter' },
  'assets/images/pgf.png': { kind: 'picture', title: 'Planted Gravel Filter' },
  // Shown at the aspect ratio of the total-cost card.
  'assets/images/tot.png': {
    kind: 'picture',
    title: 'Total Cost',
    size: [1310, 300],
  },
};

const PICTURE_SIZE: [number, number] = [600, 400];

const KINDS: Record<string, Kind> = {
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  gif: 'picture',
  webp: 'picture',
  pdf: 'document',
  mp4: 'video',
};

const NOTE = 'Placeholder served by the local stand-in backend.';

/** "assets/drawings/leach_pit_(1).pdf" → "Leach pit (1)". */
export function titleOf(assetPath: string): string {
  const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  const words = name
    .replace(/\.[^.]*$/, '')
    .replace(/[_\s]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function kindOf(assetPath: string): Kind | null {
  const extension = assetPath
    .slice(assetPath.lastIndexOf('.') + 1)
    .toLowerCase();
  return KINDS[extension] ?? null;
}

/** The asset paths of the manifest file: a JSON list of "assets/…" paths. */
export function readManifest(file: string): string[] {
  const list: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (
    !Array.isArray(list) ||
    !list.every(item => typeof item === 'string' && item.startsWith('assets/'))
  ) {
    throw new Error(`${file} is not a list of "assets/…" paths`);
  }
  return list;
}

/**
 * The asset path that a request path ("/assets/…", percent-encoded or not)
 * names, or null when it cannot be decoded. Only paths of the catalog are
 * ever answered, so a path that climbs out of "assets/" matches nothing.
 */
export function assetPathOf(requestPath: string): string | null {
  try {
    return decodeURIComponent(requestPath).slice(1);
  } catch {
    return null;
  }
}

export class AssetCatalog {
  private readonly entries = new Map<string, Entry>();
  private readonly made = new Map<string, Asset>();

  constructor(manifestPaths: string[]) {
    for (const assetPath of manifestPaths) {
      const kind = kindOf(assetPath);
      if (kind !== null) {
        this.entries.set(assetPath, { kind, title: titleOf(assetPath) });
      }
    }
    for (const [assetPath, entry] of Object.entries(UNIT_PICTURES)) {
      this.entries.set(assetPath, entry);
    }
  }

  /** The file for an asset path; null when there is none, or it is a video, which is not made here. */
  get(assetPath: string): Asset | null {
    const entry = this.entries.get(assetPath);
    if (!entry || entry.kind === 'video') {
      return null;
    }
    let asset = this.made.get(assetPath);
    if (!asset) {
      asset =
        entry.kind === 'picture'
          ? {
              contentType: 'image/png',
              body: placeholderPng(
                entry.title,
                ...(entry.size ?? PICTURE_SIZE),
              ),
            }
          : {
              contentType: 'application/pdf',
              body: placeholderPdf(entry.title, NOTE),
            };
      this.made.set(assetPath, asset);
    }
    return asset;
  }

  isVideo(assetPath: string): boolean {
    return this.entries.get(assetPath)?.kind === 'video';
  }
}
