import { Prng } from './prng';
import type { Db } from '../store/db';
import type { Picture, UnsplashPhoto } from '../store/records';

const DAY = 86_400_000;

/** What every seed step shares: the generator, the tables and the clock it counts back from. */
export class SeedContext {
  readonly rng: Prng;
  private pictures = 0;

  constructor(
    readonly db: Db,
    /** The newest moment of the seed; every seeded date lies before it. */
    readonly now: Date,
    seed = 20240611,
  ) {
    this.rng = new Prng(seed);
  }

  /** An ISO time `days` (fractions allowed) before the seed's moment. */
  ago(days: number): string {
    return new Date(this.now.getTime() - Math.max(days * DAY, 60_000)).toISOString();
  }

  /** A time between two ages, given in days before the seed's moment. */
  between(olderDays: number, newerDays: number): string {
    return this.ago(newerDays + this.rng.next() * (olderDays - newerDays));
  }

  /** A later moment than `iso`, by up to `days`, never past the seed's moment. */
  after(iso: string, days: number): string {
    const t = Date.parse(iso) + this.rng.next() * days * DAY;
    return new Date(Math.min(t, this.now.getTime() - 60_000)).toISOString();
  }

  picture(label: string, width = 1200, height = 800): Picture {
    this.pictures += 1;
    const picture: Picture = {
      key: `p${this.pictures}-${slugify(label).slice(0, 24) || 'picture'}`,
      initials: initialsOf(label),
      hue: this.rng.int(0, 359),
      width,
      height,
    };
    this.db.pictures.set(picture.key, picture);
    return picture;
  }

  photo(label: string): UnsplashPhoto {
    const photographer = `${this.rng.pick(['Ana', 'Ben', 'Chloe', 'Dmitri', 'Elif'])} ${this.rng.pick(['Ray', 'Stone', 'Field', 'Moss'])}`;
    return {
      ...this.picture(label, 1600, 1067),
      description: `${label} in soft light ✨`,
      photographer,
      photographerUrl: `https://photos.example/@${slugify(photographer)}`,
    };
  }
}

export function slugify(value: string): string {
  return value
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function initialsOf(label: string): string {
  const words = label.split(/\s+/).filter((w) => /[A-Za-z0-9]/.test(w));
  const letters = words.slice(0, 2).map((w) => (w.match(/[A-Za-z0-9]/) ?? ['?'])[0]);
  return letters.join('').toUpperCase() || '?';
}
