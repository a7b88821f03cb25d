// A passenger-car plate: a letter, three digits, optional letters, the region digits.
const carPlate = /^(\D)(\d{3})(\D+)?(\d+)$/;
// Two letters, three digits, the region digits.
const twoLetterPlate = /^(\D{2})(\d{3})(\d+)$/;

export const OrderFormatters = {
  /** The plate's display parts: letter, number, letters and region; a plate of another shape stays whole. */
  formatVehicleNumber(plate: string): readonly string[] {
    const car = carPlate.exec(plate);
    if (car !== null) return [car[1] ?? '', car[2] ?? '', `${car[3] ?? ''} ${car[4] ?? ''}`];
    const twoLetter = twoLetterPlate.exec(plate);
    if (twoLetter !== null) return [twoLetter[1] ?? '', twoLetter[2] ?? '', twoLetter[3] ?? ''];
    return [plate];
  },
} as const;
