// The figures built into the app, answered whenever the public COVID-19 feed cannot be had (11 April 2022).
export function builtInCovidDocument(): Record<string, unknown> {
  // The figures agree with each other: positives less recovered less deaths give the count in
  // care, 6033903 - 5808380 - 155674 = 69849 in the totals and 1196 - 3978 - 48 = -2830 for the
  // day, so change them together. The numeric key is the same midnight UTC as key_as_string, in
  // milliseconds. Each call builds a new object, so a caller's edits stay its own.
  return {
    data: {
      id: 1,
      jumlah_odp: 3513,
      jumlah_pdp: 0,
      total_spesimen: 93301127,
      total_spesimen_negatif: 80070934,
    },
    update: {
      penambahan: {
        jumlah_positif: 1196,
        jumlah_meninggal: 48,
        jumlah_sembuh: 3978,
        jumlah_dirawat: -2830,
        tanggal: '2022-04-11',
        created: '2022-04-11 17:08:31',
      },
      harian: [
        {
          key_as_string: '2022-04-11T00:00:00.000Z',
          key: 1649635200000,
          doc_count: 1,
          jumlah_meninggal: { value: 48 },
          jumlah_sembuh: { value: 3978 },
          jumlah_positif: { value: 1196 },
          jumlah_dirawat: { value: -2830 },
          jumlah_positif_kum: { value: 6033903 },
          jumlah_sembuh_kum: { value: 5808380 },
          jumlah_meninggal_kum: { value: 155674 },
          jumlah_dirawat_kum: { value: 69849 },
        },
      ],
      total: {
        jumlah_positif: 6033903,
        jumlah_dirawat: 69849,
        jumlah_sembuh: 5808380,
        jumlah_meninggal: 155674,
      },
    },
  };
}
