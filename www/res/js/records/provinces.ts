// The 17 provinces: the short key of the retailer files' LOC1 and the shop queries' `sido`, and
// the full name the geocoder and the district list use. Small enough for every retailer screen.

export interface ProvinceName {
  /** "서울" */
  key: string;
  /** "서울특별시" */
  full: string;
}

export const PROVINCE_NAMES: readonly ProvinceName[] = [
  { key: '서울', full: '서울특별시' },
  { key: '경기', full: '경기도' },
  { key: '부산', full: '부산광역시' },
  { key: '대구', full: '대구광역시' },
  { key: '인천', full: '인천광역시' },
  { key: '대전', full: '대전광역시' },
  { key: '울산', full: '울산광역시' },
  { key: '강원', full: '강원도' },
  { key: '충북', full: '충청북도' },
  { key: '충남', full: '충청남도' },
  { key: '광주', full: '광주광역시' },
  { key: '전북', full: '전라북도' },
  { key: '전남', full: '전라남도' },
  { key: '경북', full: '경상북도' },
  { key: '경남', full: '경상남도' },
  { key: '제주', full: '제주특별자치도' },
  { key: '세종', full: '세종특별자치시' },
];

/** 세종 has no districts: the map shows its name alone and keeps the district it had. */
export const SEJONG = PROVINCE_NAMES[16]!;

const BY_KEY = new Map(PROVINCE_NAMES.map((p) => [p.key, p]));
const BY_FULL = new Map(PROVINCE_NAMES.map((p) => [p.full, p]));

/** The province of a short key ("서울"); undefined for any other text. */
export const provinceByKey = (key: string): ProvinceName | undefined => BY_KEY.get(key);

/** The province of a full name ("서울특별시"); undefined for any other text. */
export const provinceByFull = (full: string): ProvinceName | undefined => BY_FULL.get(full);
