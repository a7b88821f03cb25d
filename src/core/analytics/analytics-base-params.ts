export interface AnalyticsBaseParamsFields {
  /** The signed-in user. */
  readonly uid?: number;
  /** The chosen shop's business model as its wire text ("FBS", "EXPRESS" …). */
  readonly model?: string;
  readonly businessId?: number;
  /** The chosen shop. */
  readonly campaignId?: number;
  readonly partnerId?: number;
}

export interface AnalyticsBaseParamsJson {
  readonly uid?: number;
  readonly model?: string;
  readonly businessId?: number;
  readonly campaignId?: number;
  readonly partnerId?: number;
}

const keys = ['uid', 'model', 'businessId', 'campaignId', 'partnerId'] as const;

/** Who is working and in which shop: added to every analytics event. */
export class AnalyticsBaseParams implements AnalyticsBaseParamsFields {
  readonly uid: number | undefined;
  readonly model: string | undefined;
  readonly businessId: number | undefined;
  readonly campaignId: number | undefined;
  readonly partnerId: number | undefined;

  constructor(fields: AnalyticsBaseParamsFields = {}) {
    this.uid = fields.uid;
    this.model = fields.model;
    this.businessId = fields.businessId;
    this.campaignId = fields.campaignId;
    this.partnerId = fields.partnerId;
    Object.freeze(this);
  }

  /** A field not given keeps its value; to clear a field, make a new value. */
  copyWith(changes: AnalyticsBaseParamsFields): AnalyticsBaseParams {
    return new AnalyticsBaseParams({
      uid: changes.uid ?? this.uid,
      model: changes.model ?? this.model,
      businessId: changes.businessId ?? this.businessId,
      campaignId: changes.campaignId ?? this.campaignId,
      partnerId: changes.partnerId ?? this.partnerId,
    });
  }

  /** The present fields only, in the order uid, model, businessId, campaignId, partnerId. */
  toJson(): AnalyticsBaseParamsJson {
    const json: Record<string, number | string> = {};
    for (const key of keys) {
      const value = this[key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof AnalyticsBaseParams && keys.every((key) => other[key] === this[key]);
  }

  hashCode(): number {
    let hash = 17;
    for (const key of keys) {
      const text = String(this[key] ?? null);
      for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
      hash = Math.imul(hash, 37) | 0;
    }
    return hash;
  }

  toString(): string {
    const show = (value: number | string | undefined) => (value === undefined ? 'null' : String(value));
    return (
      `AnalyticsBaseParams(uid: ${show(this.uid)}, model: ${show(this.model)}, businessId: ${show(this.businessId)}, ` +
      `campaignId: ${show(this.campaignId)}, partnerId: ${show(this.partnerId)})`
    );
  }
}
