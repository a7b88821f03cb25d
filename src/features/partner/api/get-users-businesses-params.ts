/*
 * Holds the optional filters and paging token of the request and writes them out as its JSON
 * parameters. Instances are frozen on construction, so a request's parameters cannot change
 * afterwards.
 */
import type { JsonObject } from '@core/network/json';

export interface GetUsersBusinessesParamsFields {
  readonly businessId?: number;
  readonly campaignId?: number;
  readonly nextPageToken?: string;
  readonly businessesOnly?: boolean;
}

/** The parameters of "getUsersBusinesses": every field optional, and only the fields that are set are sent. */
export class GetUsersBusinessesParams implements GetUsersBusinessesParamsFields {
  readonly businessId?: number;
  readonly campaignId?: number;
  readonly nextPageToken?: string;
  readonly businessesOnly?: boolean;

  constructor(fields: GetUsersBusinessesParamsFields = {}) {
    this.businessId = fields.businessId;
    this.campaignId = fields.campaignId;
    this.nextPageToken = fields.nextPageToken;
    this.businessesOnly = fields.businessesOnly;
    // Must come last in the constructor; assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    const json: Record<string, unknown> = {};
    // Compared with undefined and not by truthiness, so 0, an empty token and false are still sent
    // when given.
    if (this.businessId !== undefined) json.businessId = this.businessId;
    if (this.campaignId !== undefined) json.campaignId = this.campaignId;
    if (this.nextPageToken !== undefined) json.nextPageToken = this.nextPageToken;
    if (this.businessesOnly !== undefined) json.businessesOnly = this.businessesOnly;
    return json;
  }
}
