/** Which marketplace product card to show: by its model id, its SKU id, or both. */
export interface ProductDetailParams {
  readonly modelId?: number;
  readonly skuId?: string;
}

/** The registry key of a card's sheet: equal params share one state. */
export function productDetailKey(params: ProductDetailParams): string {
  return JSON.stringify([params.modelId ?? null, params.skuId ?? null]);
}

/** The params a registry key was made of. */
export function productDetailParamsOf(key: string): ProductDetailParams {
  const parsed: unknown = JSON.parse(key);
  if (!Array.isArray(parsed)) return {};
  const [modelId, skuId] = parsed as unknown[];
  return {
    ...(typeof modelId === 'number' ? { modelId } : {}),
    ...(typeof skuId === 'string' ? { skuId } : {}),
  };
}
