/** The week days (1 = Monday … 7 = Sunday) an FBS warehouse works on and ships orders on. */
export class FbsScheduleFieldModel {
  private readonly workDays: ReadonlySet<number>;
  private readonly shipmentDays: ReadonlySet<number>;

  constructor(work: Iterable<number> = [], shipment: Iterable<number> = []) {
    this.workDays = new Set(work);
    this.shipmentDays = new Set(shipment);
  }

  get work(): ReadonlySet<number> {
    return this.workDays;
  }

  get shipment(): ReadonlySet<number> {
    return this.shipmentDays;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FbsScheduleFieldModel)) return false;
    const same = (a: ReadonlySet<number>, b: ReadonlySet<number>) => a.size === b.size && [...a].every((d) => b.has(d));
    return same(this.work, other.work) && same(this.shipment, other.shipment);
  }

  toMap(): { work: number[]; shipment: number[] } {
    return { work: [...this.work], shipment: [...this.shipment] };
  }

  toString(): string {
    return `FbsScheduleFieldModel(work: {${[...this.work].join(', ')}}, shipment: {${[...this.shipment].join(', ')}})`;
  }
}
