import { z } from 'zod';

const tokenPagerJson = z.object({ nextPageToken: z.string().nullish() });

/** The token-only form of the paging block (the reviews list). No token means there is no next page. */
export class TokenPager {
  constructor(readonly nextPageToken?: string) {}

  /** Throws a `ZodError` when the token is not a text. */
  static fromJson(json: unknown): TokenPager {
    return new TokenPager(tokenPagerJson.parse(json).nextPageToken ?? undefined);
  }

  toJson(): { readonly nextPageToken: string | null } {
    return { nextPageToken: this.nextPageToken ?? null };
  }

  copyWith(changes: { readonly nextPageToken?: string | undefined }): TokenPager {
    return new TokenPager('nextPageToken' in changes ? changes.nextPageToken : this.nextPageToken);
  }

  equals(other: unknown): boolean {
    return other instanceof TokenPager && other.nextPageToken === this.nextPageToken;
  }

  toString(): string {
    return `Pager(nextPageToken: ${this.nextPageToken ?? 'null'})`;
  }
}
