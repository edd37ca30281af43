// The records the development backend keeps in memory. Times are seconds since the epoch (floating
// where the app reads a floating number), money is in cents, sizes in millimetres.

export interface Area {
  id: number;
  /** The area's name as the back office writes it; the app shows its first two characters. */
  key: string;
  region: string;
  regionName: string;
}

export interface City {
  id: number;
  title: string;
  provinceId: number;
  province: string;
  areaId: number;
}

export interface Customer {
  id: number;
  title: string;
  logo: string;
}

export interface Shop {
  id: number;
  title: string;
  shopNo: string;
  customerId: number;
  cityId: number;
  districtId: number;
  address: string;
  lat: string;
  loc: string;
  managerName: string;
  phone: string;
  images: string[];
  createdAt: number;
}

/** The kind of order a project produces: 0 ordinary, 1 install, 2 measuring. */
export type OrderKind = 0 | 1 | 2;

export interface Project {
  id: number;
  title: string;
  projectNo: string;
  projectType: number;
  customerId: number;
  kind: OrderKind;
  deliverDate: number;
  deadline: number;
  createdAt: number;
  department: string;
  areas: string;
}

export interface IdentImage {
  id: number;
  kind: string;
  number: string;
  url: string;
}

export interface User {
  id: number;
  phone: string;
  password: string;
  name: string;
  nickName: string;
  userType: number;
  role: number;
  level: number;
  supplierId: number;
  areaId: number;
  cityId: number;
  skill: string;
  /** Identity verification: -1 not verified, 0 documents uploaded, 1 verified, 2 under review. */
  status: number;
  idCard: string;
  identImages: IdentImage[];
  createdAt: number;
  balance: number;
}

export interface Attachment {
  id: number;
  url: string;
  kind: string;
  createdAt: number;
  pictureableId: number;
  pictureableType: string;
}

export interface OrderEvent {
  id: number;
  userId: number;
  category: string;
  /** 0 marks a rejection; every other entry carries 1. */
  state: number;
  event: number;
  content: string;
  createdAt: number;
}

export interface Product {
  id: number;
  title: string;
  num: string;
  count: number;
  width: number;
  height: number;
  location: string;
  image: string;
  kind: number;
}

export interface Track {
  id: number;
  route: string;
  time: string;
  state: number;
  createdAt: number;
}

export interface Waybill {
  id: number;
  waybillNo: string;
  company: string;
  companyName: string;
  /** 3 once the goods have arrived at the shop. */
  status: number;
  products: Product[];
  tracks: Track[];
  createdAt: number;
}

export interface MeasurePoint {
  id: number;
  userId: number;
  shopFloor: string;
  /** Where the point sits on its floor plan, as the app writes it. */
  point: string;
  pointCode: string;
  location: string;
  measureCode: string;
  material: string;
  count: number;
  width: number;
  height: number;
  viewWidth: number;
  viewHeight: number;
  joined: string;
  remark: string;
  /** Answers of the point form that are carried as texts. */
  texts: Partial<Record<MeasureText, string>>;
  images: Attachment[];
  questions: Attachment[];
  createdAt: number;
  updatedAt: number;
}

export const measureTexts = [
  'is_magnetically',
  'material_other',
  'material_type',
  'location_other',
  'hole_diameter',
  'is_need_part',
  'image_code',
  'suggest_height',
  'made_tech',
  'print_model',
  'suggest_width',
  'hole_space',
  'hole_margin',
  'is_shine',
] as const;
export type MeasureText = (typeof measureTexts)[number];

export interface TapePoint {
  id: number;
  measurePointId: number;
  shopFloor: string;
  point: string;
  pointCode: string;
  location: string;
  measureCode: string;
  material: string;
  count: number;
  width: number;
  height: number;
  /** Picture addresses joined by ",". */
  images: string;
  templateImage: string;
  imgInstallBefore: string;
  imgInstallAfter: string;
  imgInstallQuestion: string;
  /** 1 once shop-tour feedback was given on the point. */
  isPatrol: number;
  createdAt: number;
  updatedAt: number;
}

export interface Complaint {
  id: number;
  content: string;
  remark: string;
  count: number;
  images: string[];
  createdAt: number;
}

/** The attachment lists of an order, by the JSON key that carries them. */
export const orderAttachmentKeys = [
  'pictures',
  'install_before',
  'install_after',
  'install_head',
  'unpackage_video',
  'ident_sign',
  'scene',
] as const;
export type OrderAttachmentKey = (typeof orderAttachmentKeys)[number];

export interface Order {
  id: number;
  orderNo: string;
  projectId: number;
  shopId: number;
  state: number;
  /** The worker who does the order; null while nobody is assigned. */
  workerId: number | null;
  confirmType: number;
  addCount: number;
  isNew: number;
  createdAt: number;
  updatedAt: number;
  deadline: number;
  senderDate: number;
  arriveDate: number;
  appointInstall: number;
  signDate: number;
  completeDate: number;
  isArriveLocation: number;
  arriveLocation: string;
  arriveLocationDate: number;
  distance: number;
  installServerCount: number;
  isSecondInstall: number;
  secondInstallContent: string;
  installContent: string;
  installRange: string;
  installTools: string;
  /** Minutes: the measuring page sends the hours it is given times 60. */
  suggestInstallTime: number;
  suggestInstallCount: number;
  measureLocation: string;
  remark: string;
  installSign: string;
  manual: string;
  events: OrderEvent[];
  attachments: Record<OrderAttachmentKey, Attachment[]>;
  waybills: Waybill[];
  products: Product[];
  measureData: MeasurePoint[];
  tapePoints: TapePoint[];
  complaints: Complaint[];
  floorPlans: Attachment[];
}

export interface ShopTourFeedback {
  id: number;
  orderId: number;
  orderPointId: number;
  userId: number;
  kind: number;
  content: string;
  url: string;
  createdAt: number;
}

export interface FeeRecord {
  id: number;
  userId: number;
  orderId: number;
  title: string;
  fee: number;
  balance: number;
  feeType: number;
  content: string;
  createdAt: number;
  updatedAt: number;
}

export interface PointDictionaryRow {
  id: number;
  code: string;
  location: string;
  measureCode: string;
  title: string;
  materialType: string;
}

export interface StoredObject {
  body: Buffer;
  contentType: string;
}

export interface CustomerFeedback {
  userId: number;
  content: string;
  createdAt: number;
}

/** Everything the development backend holds; reset replaces it with a fresh seed. */
export interface DevData {
  /** The moment the data was seeded, in seconds. */
  seededAt: number;
  areas: Area[];
  cities: City[];
  customers: Customer[];
  shops: Shop[];
  projects: Project[];
  users: User[];
  orders: Order[];
  shopTours: ShopTourFeedback[];
  fees: FeeRecord[];
  dictionary: PointDictionaryRow[];
  feedbacks: CustomerFeedback[];
  objects: Map<string, StoredObject>;
  /** The next free id for records made after seeding (events, pictures, points...). */
  nextId: number;
}
