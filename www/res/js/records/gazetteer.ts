// The district gazetteer: the 17 provinces (short key, full name) and every district with an
// approximate centre point. It places the generated retailers, answers the map's geocoder and
// reverse geocoder, and gives the development service its district lists. Pure data and lookups.

export interface District {
  /** The district as written in the retailer files' LOC2, e.g. "강남구", "성남시 분당구". */
  name: string;
  lat: number;
  lng: number;
}

export interface Province {
  /** The short key of LOC1 and of the shop queries' `sido`, e.g. "서울". */
  key: string;
  /** The full name the geocoder uses, e.g. "서울특별시". */
  full: string;
  lat: number;
  lng: number;
  /** Districts in the order the region choice shows them; empty for 세종, which has none. */
  districts: readonly District[];
}

/** The district text 세종's retailer rows carry in LOC2 (the city has no districts). */
export const SEJONG_LOC2 = '세종시';

type Row = readonly [name: string, lat: number, lng: number];

function province(key: string, full: string, lat: number, lng: number, rows: readonly Row[]): Province {
  const districts = rows.map(([name, dLat, dLng]) => ({ name, lat: dLat, lng: dLng }));
  // Shown in the order of the Korean alphabet, which is the code-point order of the syllables.
  districts.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return { key, full, lat, lng, districts };
}

export const PROVINCES: readonly Province[] = [
  province('서울', '서울특별시', 37.5665, 126.978, [
    ['종로구', 37.5735, 126.979], ['중구', 37.5638, 126.9975], ['용산구', 37.5324, 126.9906],
    ['성동구', 37.5634, 127.0369], ['광진구', 37.5385, 127.0823], ['동대문구', 37.5744, 127.0396],
    ['중랑구', 37.6063, 127.0925], ['성북구', 37.5894, 127.0167], ['강북구', 37.6396, 127.0257],
    ['도봉구', 37.6688, 127.0471], ['노원구', 37.6542, 127.0568], ['은평구', 37.6027, 126.9291],
    ['서대문구', 37.5791, 126.9368], ['마포구', 37.5663, 126.9019], ['양천구', 37.517, 126.8666],
    ['강서구', 37.5509, 126.8495], ['구로구', 37.4954, 126.8874], ['금천구', 37.4568, 126.8954],
    ['영등포구', 37.5264, 126.8962], ['동작구', 37.5124, 126.9393], ['관악구', 37.4784, 126.9516],
    ['서초구', 37.4837, 127.0324], ['강남구', 37.5172, 127.0473], ['송파구', 37.5145, 127.1059],
    ['강동구', 37.5301, 127.1238],
  ]),
  province('경기', '경기도', 37.4138, 127.5183, [
    ['수원시 장안구', 37.3039, 127.0107], ['수원시 권선구', 37.2577, 126.9718], ['수원시 팔달구', 37.2826, 127.0198],
    ['수원시 영통구', 37.2596, 127.0465], ['성남시 수정구', 37.4504, 127.1456], ['성남시 중원구', 37.4305, 127.1371],
    ['성남시 분당구', 37.3826, 127.1189], ['안양시 만안구', 37.3866, 126.9325], ['안양시 동안구', 37.3925, 126.9515],
    ['안산시 상록구', 37.3009, 126.8466], ['안산시 단원구', 37.3196, 126.8113], ['고양시 덕양구', 37.6374, 126.8322],
    ['고양시 일산동구', 37.6585, 126.7751], ['고양시 일산서구', 37.6753, 126.7507], ['용인시 처인구', 37.2343, 127.2014],
    ['용인시 기흥구', 37.2805, 127.1149], ['용인시 수지구', 37.3222, 127.0976], ['부천시', 37.5035, 126.766],
    ['화성시', 37.1996, 126.8312], ['평택시', 36.9921, 127.1128], ['의정부시', 37.7381, 127.0337],
    ['시흥시', 37.3801, 126.8029], ['파주시', 37.76, 126.7799], ['김포시', 37.6152, 126.7156],
    ['광명시', 37.4786, 126.8646], ['광주시', 37.4292, 127.2551], ['군포시', 37.3616, 126.9352],
    ['하남시', 37.5393, 127.2149], ['오산시', 37.1498, 127.0775], ['이천시', 37.2724, 127.435],
    ['안성시', 37.008, 127.2797], ['의왕시', 37.3447, 126.9683], ['양주시', 37.7853, 127.0458],
    ['포천시', 37.8949, 127.2003], ['여주시', 37.2983, 127.637], ['동두천시', 37.9036, 127.0606],
    ['과천시', 37.4292, 126.9876], ['구리시', 37.5943, 127.1296], ['남양주시', 37.636, 127.2165],
    ['가평군', 37.8315, 127.5105], ['양평군', 37.4917, 127.4876], ['연천군', 38.0966, 127.0748],
  ]),
  province('부산', '부산광역시', 35.1796, 129.0756, [
    ['중구', 35.1063, 129.0323], ['서구', 35.0979, 129.0243], ['동구', 35.1294, 129.0454],
    ['영도구', 35.0911, 129.0679], ['부산진구', 35.1629, 129.0532], ['동래구', 35.2049, 129.0837],
    ['남구', 35.1366, 129.0843], ['북구', 35.1972, 128.9903], ['해운대구', 35.1631, 129.1636],
    ['사하구', 35.1045, 128.9749], ['금정구', 35.243, 129.0922], ['강서구', 35.2122, 128.9805],
    ['연제구', 35.1762, 129.0799], ['수영구', 35.1455, 129.1131], ['사상구', 35.1526, 128.9915],
    ['기장군', 35.2445, 129.2222],
  ]),
  province('대구', '대구광역시', 35.8714, 128.6014, [
    ['중구', 35.8693, 128.6062], ['동구', 35.8866, 128.6355], ['서구', 35.8718, 128.5591],
    ['남구', 35.846, 128.5974], ['북구', 35.8858, 128.5828], ['수성구', 35.8581, 128.6306],
    ['달서구', 35.8298, 128.5327], ['달성군', 35.7746, 128.4314], ['군위군', 36.2428, 128.5728],
  ]),
  province('인천', '인천광역시', 37.4563, 126.7052, [
    ['중구', 37.4738, 126.6216], ['동구', 37.4739, 126.6432], ['미추홀구', 37.4633, 126.6504],
    ['연수구', 37.4102, 126.6783], ['남동구', 37.4473, 126.7314], ['부평구', 37.5074, 126.7219],
    ['계양구', 37.5372, 126.7376], ['서구', 37.5454, 126.676], ['강화군', 37.7468, 126.4879],
    ['옹진군', 37.4465, 126.6368],
  ]),
  province('대전', '대전광역시', 36.3504, 127.3845, [
    ['동구', 36.3121, 127.4548], ['중구', 36.3255, 127.4213], ['서구', 36.3554, 127.3838],
    ['유성구', 36.3623, 127.3563], ['대덕구', 36.3467, 127.4156],
  ]),
  province('울산', '울산광역시', 35.5384, 129.3114, [
    ['중구', 35.5693, 129.3326], ['남구', 35.5439, 129.3301], ['동구', 35.5049, 129.4166],
    ['북구', 35.5827, 129.3613], ['울주군', 35.5224, 129.2424],
  ]),
  province('강원', '강원도', 37.8228, 128.1555, [
    ['춘천시', 37.8813, 127.7298], ['원주시', 37.3422, 127.9202], ['강릉시', 37.7519, 128.8761],
    ['동해시', 37.5247, 129.1143], ['태백시', 37.164, 128.9856], ['속초시', 38.207, 128.5918],
    ['삼척시', 37.4499, 129.1652], ['홍천군', 37.6971, 127.8888], ['횡성군', 37.4918, 127.985],
    ['영월군', 37.1837, 128.4617], ['평창군', 37.3708, 128.3903], ['정선군', 37.3807, 128.6608],
    ['철원군', 38.1468, 127.3133], ['화천군', 38.1063, 127.7082], ['양구군', 38.11, 127.99],
    ['인제군', 38.0697, 128.1707], ['고성군', 38.3806, 128.4679], ['양양군', 38.0754, 128.6189],
  ]),
  province('충북', '충청북도', 36.6357, 127.4917, [
    ['청주시 상당구', 36.5897, 127.5056], ['청주시 서원구', 36.6374, 127.4697], ['청주시 흥덕구', 36.6424, 127.4322],
    ['청주시 청원구', 36.6527, 127.4951], ['충주시', 36.991, 127.926], ['제천시', 37.1326, 128.191],
    ['보은군', 36.4894, 127.7295], ['옥천군', 36.3064, 127.5713], ['영동군', 36.175, 127.7834],
    ['증평군', 36.7853, 127.5815], ['진천군', 36.8554, 127.4355], ['괴산군', 36.8154, 127.7866],
    ['음성군', 36.9403, 127.6905], ['단양군', 36.9846, 128.3655],
  ]),
  province('충남', '충청남도', 36.5184, 126.8, [
    ['천안시 동남구', 36.8066, 127.1522], ['천안시 서북구', 36.8783, 127.1549], ['공주시', 36.4466, 127.119],
    ['보령시', 36.3334, 126.6128], ['아산시', 36.7898, 127.0017], ['서산시', 36.7848, 126.45],
    ['논산시', 36.1871, 127.0987], ['계룡시', 36.2745, 127.2487], ['당진시', 36.8897, 126.6458],
    ['금산군', 36.1088, 127.4881], ['부여군', 36.2756, 126.9098], ['서천군', 36.0803, 126.6917],
    ['청양군', 36.4592, 126.8022], ['홍성군', 36.6013, 126.6608], ['예산군', 36.6826, 126.8449],
    ['태안군', 36.7456, 126.2979],
  ]),
  province('광주', '광주광역시', 35.1595, 126.8526, [
    ['동구', 35.146, 126.9231], ['서구', 35.152, 126.8895], ['남구', 35.1328, 126.9026],
    ['북구', 35.1741, 126.912], ['광산구', 35.1396, 126.7937],
  ]),
  province('전북', '전라북도', 35.7175, 127.153, [
    ['전주시 완산구', 35.8121, 127.1198], ['전주시 덕진구', 35.8294, 127.1339], ['군산시', 35.9676, 126.7366],
    ['익산시', 35.9483, 126.9576], ['정읍시', 35.5699, 126.856], ['남원시', 35.4164, 127.3904],
    ['김제시', 35.8036, 126.8809], ['완주군', 35.9046, 127.1622], ['진안군', 35.7917, 127.4249],
    ['무주군', 36.0068, 127.6608], ['장수군', 35.6474, 127.5212], ['임실군', 35.6178, 127.2891],
    ['순창군', 35.3744, 127.1374], ['고창군', 35.4358, 126.702], ['부안군', 35.7318, 126.7335],
  ]),
  province('전남', '전라남도', 34.8161, 126.4629, [
    ['목포시', 34.8118, 126.3922], ['여수시', 34.7604, 127.6622], ['순천시', 34.9507, 127.4872],
    ['나주시', 35.0159, 126.7108], ['광양시', 34.9407, 127.6959], ['담양군', 35.3211, 126.9882],
    ['곡성군', 35.282, 127.292], ['구례군', 35.2025, 127.4629], ['고흥군', 34.6112, 127.285],
    ['보성군', 34.7714, 127.08], ['화순군', 35.0645, 126.9865], ['장흥군', 34.6816, 126.907],
    ['강진군', 34.642, 126.7672], ['해남군', 34.5733, 126.5992], ['영암군', 34.8002, 126.6968],
    ['무안군', 34.9904, 126.4817], ['함평군', 35.0659, 126.5165], ['영광군', 35.2772, 126.512],
    ['장성군', 35.3018, 126.7848], ['완도군', 34.3111, 126.755], ['진도군', 34.4868, 126.2635],
    ['신안군', 34.8334, 126.3516],
  ]),
  province('경북', '경상북도', 36.4919, 128.8889, [
    ['포항시 남구', 36.0083, 129.3594], ['포항시 북구', 36.0416, 129.3656], ['경주시', 35.8562, 129.2247],
    ['김천시', 36.1398, 128.1136], ['안동시', 36.5684, 128.7294], ['구미시', 36.1195, 128.3446],
    ['영주시', 36.8057, 128.624], ['영천시', 35.9733, 128.9386], ['상주시', 36.411, 128.159],
    ['문경시', 36.5866, 128.1867], ['경산시', 35.8251, 128.7414], ['의성군', 36.3527, 128.697],
    ['청송군', 36.4359, 129.0572], ['영양군', 36.6667, 129.1124], ['영덕군', 36.415, 129.3654],
    ['청도군', 35.6474, 128.7339], ['고령군', 35.7284, 128.263], ['성주군', 35.9192, 128.2829],
    ['칠곡군', 35.9956, 128.4017], ['예천군', 36.6577, 128.4527], ['봉화군', 36.8932, 128.7325],
    ['울진군', 36.993, 129.4004], ['울릉군', 37.4844, 130.9057],
  ]),
  province('경남', '경상남도', 35.4606, 128.2132, [
    ['창원시 의창구', 35.2538, 128.6398], ['창원시 성산구', 35.1985, 128.7027], ['창원시 마산합포구', 35.1969, 128.5676],
    ['창원시 마산회원구', 35.2207, 128.5795], ['창원시 진해구', 35.1331, 128.71], ['진주시', 35.18, 128.1076],
    ['통영시', 34.8544, 128.4332], ['사천시', 35.0037, 128.0642], ['김해시', 35.2285, 128.8894],
    ['밀양시', 35.5038, 128.7464], ['거제시', 34.8806, 128.6211], ['양산시', 35.335, 129.0372],
    ['의령군', 35.3222, 128.2617], ['함안군', 35.2725, 128.4065], ['창녕군', 35.5446, 128.4924],
    ['고성군', 34.973, 128.3222], ['남해군', 34.8376, 127.8924], ['하동군', 35.0674, 127.7513],
    ['산청군', 35.4156, 127.8735], ['함양군', 35.5205, 127.7251], ['거창군', 35.6867, 127.9095],
    ['합천군', 35.5666, 128.1658],
  ]),
  province('제주', '제주특별자치도', 33.4996, 126.5312, [
    ['제주시', 33.4996, 126.5312], ['서귀포시', 33.2541, 126.5601],
  ]),
  province('세종', '세종특별자치시', 36.48, 127.289, []),
];

const BY_KEY = new Map(PROVINCES.map((p) => [p.key, p]));
const BY_FULL = new Map(PROVINCES.map((p) => [p.full, p]));

/** The province of a short key ("서울"); undefined for any other text. */
export const provinceByKey = (key: string): Province | undefined => BY_KEY.get(key);

/** The province of a full name ("서울특별시"); undefined for any other text. */
export const provinceByFull = (full: string): Province | undefined => BY_FULL.get(full);

/** A district of a province by its whole name. */
export function districtOf(p: Province, name: string): District | undefined {
  return p.districts.find((d) => d.name === name);
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface Place {
  province: Province;
  /** Undefined for 세종 and for a province's own centre. */
  district?: District;
  point: GeoPoint;
}

/**
 * Geocodes an address text: a province's full name immediately followed by a district
 * ("서울특별시강남구", "경기도성남시 분당구"), or the full name alone (the province's centre).
 * Blanks between the two are tolerated. Undefined when the text names no known place.
 */
export function geocode(address: string): Place | undefined {
  const text = address.trim();
  for (const p of PROVINCES) {
    if (!text.startsWith(p.full)) continue;
    const rest = text.slice(p.full.length).trim();
    if (!rest) return { province: p, point: { lat: p.lat, lng: p.lng } };
    const district = districtOf(p, rest);
    if (district) return { province: p, district, point: { lat: district.lat, lng: district.lng } };
    return undefined;
  }
  return undefined;
}

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceMetres(a: GeoPoint, b: GeoPoint): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point reached from `from` after `metres` on the initial bearing `bearing` (degrees from north). */
export function destination(from: GeoPoint, metres: number, bearing: number): GeoPoint {
  const d = metres / EARTH_RADIUS_M;
  const b = rad(bearing);
  const lat1 = rad(from.lat);
  const lng1 = rad(from.lng);
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(b));
  const lng2 = lng1 + Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
  return { lat: (lat2 * 180) / Math.PI, lng: (lng2 * 180) / Math.PI };
}

/** Farther than this from every district centre, a point lies in no district (the sea, abroad). */
const REVERSE_LIMIT_M = 40000;

/**
 * Reverse geocodes a point to the nearest district centre (or 세종's centre when that is nearer).
 * Undefined for a point that is not a finite position or lies far from every place.
 */
export function reverseGeocode(point: GeoPoint): Place | undefined {
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return undefined;
  let best: Place | undefined;
  let bestDistance = Infinity;
  for (const p of PROVINCES) {
    const places = p.districts.length ? p.districts : [{ name: '', lat: p.lat, lng: p.lng }];
    for (const d of places) {
      const m = distanceMetres(point, d);
      if (m < bestDistance) {
        bestDistance = m;
        best = d.name ? { province: p, district: d, point: { lat: d.lat, lng: d.lng } } : { province: p, point: { lat: p.lat, lng: p.lng } };
      }
    }
  }
  return bestDistance <= REVERSE_LIMIT_M ? best : undefined;
}
