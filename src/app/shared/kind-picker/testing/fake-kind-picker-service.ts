import { FakeKeyboardService } from '../../../keyboard/testing';
import type { Category, Kind } from '../../../records';

/** A product of a test store, named in language 1. */
export function kind(kinduuid: string, name: string, categoryuuid: string, fields: Partial<Kind> = {}): Kind {
  return { kinduuid, categoryuuid, kindlangs: [{ languageid: 1, name }], ...fields } as Kind;
}

/** A category of a test store, named in language 1. */
export function category(categoryuuid: string, name: string, fields: Partial<Category> = {}): Category {
  return { categoryuuid, categorylangs: [{ languageid: 1, name }], ...fields } as Category;
}

/** The members of the service that the category-and-product picker reads. */
export class FakeKindPickerService extends FakeKeyboardService {
  categories: Category[] = [];
  kinds: Kind[] = [];
  settings: unknown[] = [];
  user: unknown = undefined;

  getKindName(record: Kind | undefined): string {
    return record?.kindlangs?.[0]?.name ?? '';
  }

  getCategoryName(record: Category | undefined): string {
    return record?.categorylangs?.[0]?.name ?? '';
  }

  /** A recognisable text for each key. */
  getTranslationFromKey(key: string): string {
    return `«${key}»`;
  }
}
