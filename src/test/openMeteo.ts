// Daily answers of the Open-Meteo forecast service in the form it sends them, for the
// travel forecast: sixteen days for Luanda, one with gaps (the service sends null for a
// value it lacks), and one without the UV list.

const days = (from: string, n: number): string[] =>
  Array.from({ length: n }, (_, i) => new Date(Date.parse(`${from}T00:00:00Z`) + i * 86_400_000).toISOString().slice(0, 10));

export const LUANDA_16 = {
  latitude: -8.875,
  longitude: 13.25,
  generationtime_ms: 0.0871419906616211,
  utc_offset_seconds: 3600,
  timezone: 'Africa/Luanda',
  timezone_abbreviation: 'GMT+1',
  elevation: 6,
  daily_units: { time: 'iso8601', temperature_2m_max: '°C', temperature_2m_min: '°C', uv_index_max: '' },
  daily: {
    time: days('2026-06-01', 16),
    temperature_2m_max: [27.1, 26.8, 27.4, 26.9, 26.2, 25.9, 26.4, 27.0, 26.7, 26.1, 25.8, 26.0, 26.3, 25.7, 25.5, 25.9],
    temperature_2m_min: [21.3, 21.0, 21.6, 21.2, 20.8, 20.5, 20.9, 21.1, 20.7, 20.4, 20.2, 20.6, 20.3, 19.9, 19.8, 20.1],
    uv_index_max: [7.85, 8.1, 7.6, 6.95, 7.3, 8.25, 7.9, 7.4, 6.8, 7.15, 7.7, 8.0, 7.55, 7.05, 6.9, 7.2],
  },
};

export const WITH_NULLS = {
  ...LUANDA_16,
  daily: {
    time: days('2026-06-01', 4),
    temperature_2m_max: [null, 31.2, null, 29.5],
    temperature_2m_min: [null, null, 4.4, 6.0],
    uv_index_max: [null, null, null, null],
  },
};

export const NO_UV = {
  ...LUANDA_16,
  daily_units: { time: 'iso8601', temperature_2m_max: '°C', temperature_2m_min: '°C' },
  daily: { time: days('2026-06-01', 3), temperature_2m_max: [12.5, 14.0, 13.1], temperature_2m_min: [3.2, 5.0, 4.1] },
};
