/** A record's severity: a name and a number; levels compare by number only. */
export class Level {
  /** Only a threshold: lets every record through. */
  static readonly ALL = new Level('ALL', 0);
  static readonly DEBUG = new Level('DEBUG', 500);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);

  constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  isAtLeast(other: Level): boolean {
    return this.value >= other.value;
  }

  toString(): string {
    return this.name;
  }
}
