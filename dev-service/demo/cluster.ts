import { randomInt } from "node:crypto";
import { VISIT_STATE, VISIT_TYPE } from "./config";
import { DEMO_COURIER } from "./courier";
import { DELIVERY_PLACES, DEPOT, type Place } from "./places";

export interface ResultOption {
  id_Option: number;
  option: string;
}

/** The two result buttons of a work step and the texts of their option list. */
export interface ResultChoices {
  topTitle: string;
  bottomTitle: string;
  successCaption: string;
  successOption: ResultOption[];
  failedCaption: string;
  failedOption: ResultOption[];
}

export interface DemoOrder {
  id_Order: number;
  titleScan: string;
  subTitleScan: string;
  code: string;
  customCode: string | null;
  topTitle: string;
  title: string;
  sideTitle: string;
  type: number;
}

export interface StyledTextLine {
  title: string;
  size: number;
  bold: boolean;
  colorName: string;
  colorOpacity: number;
}

export interface OrderPicture {
  barcode: string;
  fileName: string;
}

/** What the courier does at a delivery visit. */
export interface VisitTask {
  id_PreOrder: number;
  id_Process: number;
  id_Action: number;
  actionPage: number;
  loadType: number;
  deliveryCodeLength: number;
  pinTitle: string;
  topTitle: string;
  bottomTitle: string;
  items: StyledTextLine[];
  description: string | null;
  phone: string;
  successCaption: string;
  successOption: ResultOption[];
  failedCaption: string | null;
  failedOption: ResultOption[] | null;
}

export interface DemoVisit {
  id_Visit: number;
  type: number;
  state: number;
  sortNo: number;
  address: string;
  topTitle: string;
  place: Place;
  orders: DemoOrder[];
  /** Absent for the start and end points, which are never carried out. */
  task: VisitTask | null;
  /** The code the receiver is told by SMS; only visits with the delivery-code page have one. */
  deliveryCode: string | null;
  pictures: OrderPicture[];
}

export interface ConfirmItem {
  id: number;
  code: string;
  type: number;
  typeTitle: string;
  title: string;
  description: string;
  isChecked: boolean;
}

export interface DemoPlan {
  id_Plan: number;
  title: string;
  description: string;
  /** The code printed on the car or at the depot that the courier has to scan. */
  code: string;
}

export interface DemoCluster {
  id_Cluster: number;
  planTitle: string;
  clusterTitle: string;
  courier: string;
  description: string;
  distance: string;
  duration: string;
  preview: ResultChoices;
  pickup: ResultChoices;
  confirmation: { title: string; items: ConfirmItem[] };
  visits: DemoVisit[];
  plans: { 51: DemoPlan; 52: DemoPlan };
}

/** Sub-pages of the visit page, chosen by "actionPage". */
export const ACTION_PAGE = {
  general: 0,
  orderSelection: 2,
  deliveryCode: 3,
  signature: 4,
  pictures: 5,
} as const;

const receiverAbsent: ResultOption = { id_Option: 11, option: "گیرنده در محل حضور نداشت" };
const wrongAddress: ResultOption = { id_Option: 12, option: "آدرس ثبت شده اشتباه است" };
const receiverRefused: ResultOption = { id_Option: 13, option: "گیرنده از دریافت سفارش انصراف داد" };

const orderTypeTitles: Record<number, string> = { 1: "عادی", 2: "اکسپرس", 3: "شکستنی" };

function order(
  clusterId: number,
  id_Order: number,
  receiver: string,
  goods: string,
  type: number,
  customCode: string | null = null,
): DemoOrder {
  const code = `TRN${clusterId}${String(id_Order).padStart(5, "0")}`;
  return {
    id_Order,
    titleScan: `سفارش ${id_Order} - ${receiver}`,
    subTitleScan: code,
    code,
    customCode,
    topTitle: orderTypeTitles[type] ?? "عادی",
    title: `${receiver} - ${goods}`,
    sideTitle: "1 بسته",
    type,
  };
}

export function randomDigits(length: number): string {
  return String(randomInt(0, 10 ** length)).padStart(length, "0");
}

function line(
  title: string,
  colorName = "onBackground",
  size = 12,
  bold = false,
  colorOpacity = 1,
): StyledTextLine {
  return { title, size, bold, colorName, colorOpacity };
}

interface DeliverySketch {
  sortNo: number;
  type: number;
  place: Place;
  address: string;
  receiver: string;
  phone: string;
  goods: string;
  extraLines: StyledTextLine[];
  orders: DemoOrder[];
  task: Pick<
    VisitTask,
    | "actionPage"
    | "loadType"
    | "deliveryCodeLength"
    | "description"
    | "successCaption"
    | "successOption"
    | "failedCaption"
    | "failedOption"
  >;
}

function deliveryVisit(clusterId: number, sketch: DeliverySketch): DemoVisit {
  const id_Visit = clusterId * 10 + sketch.sortNo;
  const needsCode = sketch.task.actionPage === ACTION_PAGE.deliveryCode;
  return {
    id_Visit,
    type: sketch.type,
    state: VISIT_STATE.waiting,
    sortNo: sketch.sortNo,
    address: sketch.address,
    topTitle: `مقصد ${sketch.sortNo} - ${sketch.receiver}`,
    place: sketch.place,
    orders: sketch.orders,
    task: {
      id_PreOrder: 90000 + id_Visit,
      id_Process: 3,
      id_Action: 300 + sketch.task.actionPage,
      pinTitle: String(sketch.sortNo),
      topTitle: `مقصد ${sketch.sortNo} - ${sketch.receiver}`,
      bottomTitle: `${sketch.type === VISIT_TYPE.collection ? "دریافت" : "تحویل"} ${sketch.goods}`,
      items: [
        line(`گیرنده: ${sketch.receiver}`, "onBackground", 14, true),
        line(sketch.address, "onBackground", 12, false, 0.7),
        ...sketch.extraLines,
      ],
      phone: sketch.phone,
      ...sketch.task,
    },
    deliveryCode: needsCode ? randomDigits(sketch.task.deliveryCodeLength) : null,
    pictures: [],
  };
}

function depotVisit(clusterId: number, sortNo: number, type: number, topTitle: string): DemoVisit {
  return {
    id_Visit: clusterId * 10 + sortNo,
    type,
    state: type === VISIT_TYPE.start ? VISIT_STATE.done : VISIT_STATE.waiting,
    sortNo,
    address: "انبار مرکزی تارنل - خیابان آزادی، خیابان دکتر هوشیار، پلاک 4",
    topTitle,
    place: DEPOT,
    orders: [],
    task: null,
    deliveryCode: null,
    pictures: [],
  };
}

/** One cluster with a visit for every sub-page of the visit page, between the depot and the depot. */
export function createDemoCluster(id_Cluster: number): DemoCluster {
  const id = id_Cluster;
  const visits: DemoVisit[] = [
    depotVisit(id, 0, VISIT_TYPE.start, "شروع از انبار مرکزی"),
    deliveryVisit(id, {
      sortNo: 1,
      type: VISIT_TYPE.delivery,
      place: DELIVERY_PLACES.enghelab,
      address: "خیابان انقلاب، نرسیده به چهارراه کالج، کوچه بهار، پلاک 12، واحد 3",
      receiver: "سارا احمدی",
      phone: "09123456701",
      goods: "کفش ورزشی",
      extraLines: [
        line("هزینه ارسال پرداخت شده است", "green"),
        line("بازه تحویل: 10:00 تا 12:00", "secondry"),
      ],
      orders: [order(id, 7001, "سارا احمدی", "کفش ورزشی", 1)],
      task: {
        actionPage: ACTION_PAGE.general,
        loadType: 1,
        deliveryCodeLength: 0,
        description: "لطفا ده دقیقه قبل از رسیدن با گیرنده تماس بگیرید.",
        successCaption: "تحویل شد",
        successOption: [
          { id_Option: 41, option: "تحویل به خود گیرنده" },
          { id_Option: 42, option: "تحویل به نگهبان ساختمان" },
        ],
        failedCaption: "تحویل نشد",
        failedOption: [receiverAbsent, wrongAddress, receiverRefused],
      },
    }),
    deliveryVisit(id, {
      sortNo: 2,
      type: VISIT_TYPE.delivery,
      place: DELIVERY_PLACES.keshavarz,
      address: "بلوار کشاورز، خیابان فلسطین جنوبی، پلاک 48، کتاب فروشی آفتاب",
      receiver: "محمد رضایی",
      phone: "09123456702",
      goods: "سه بسته کتاب",
      extraLines: [
        line("مبلغ قابل دریافت: 1,250,000 ریال", "red", 12, true),
        line("سه بسته در این مقصد", "primary"),
      ],
      orders: [
        order(id, 7002, "محمد رضایی", "کتاب های درسی", 1),
        order(id, 7003, "محمد رضایی", "لوازم التحریر", 2, "SHP-48213"),
        order(id, 7004, "محمد رضایی", "کتاب داستان", 1),
      ],
      task: {
        actionPage: ACTION_PAGE.orderSelection,
        loadType: 1,
        deliveryCodeLength: 0,
        description: null,
        successCaption: "تحویل سفارش ها",
        successOption: [],
        failedCaption: "تحویل ناقص",
        failedOption: [
          { id_Option: 14, option: "گیرنده بخشی از سفارش ها را نپذیرفت" },
          { id_Option: 15, option: "بخشی از سفارش ها آسیب دیده بود" },
        ],
      },
    }),
    deliveryVisit(id, {
      sortNo: 3,
      type: VISIT_TYPE.delivery,
      place: DELIVERY_PLACES.yousefabad,
      address: "یوسف آباد، خیابان ابن سینا، کوچه سی و یکم، پلاک 7",
      receiver: "نرگس کریمی",
      phone: "09123456703",
      goods: "گوشی همراه",
      extraLines: [line("کالای با ارزش - تحویل فقط با کد", "yellow", 12, true)],
      orders: [order(id, 7005, "نرگس کریمی", "گوشی همراه", 3)],
      task: {
        actionPage: ACTION_PAGE.deliveryCode,
        loadType: 0,
        deliveryCodeLength: 4,
        description: "کد تحویل چهار رقمی برای گیرنده پیامک شده است.",
        successCaption: "ثبت تحویل",
        successOption: [],
        failedCaption: "تحویل نشد",
        failedOption: [receiverAbsent, receiverRefused],
      },
    }),
    deliveryVisit(id, {
      sortNo: 4,
      type: VISIT_TYPE.collection,
      place: DELIVERY_PLACES.gisha,
      address: "گیشا، خیابان هفتم، پلاک 22، دفتر اسناد رسمی 112",
      receiver: "دفتر اسناد رسمی 112",
      phone: "02188223344",
      goods: "پاکت اسناد اداری",
      extraLines: [line("امضای تحویل دهنده الزامی است", "blue")],
      orders: [order(id, 7006, "دفتر اسناد رسمی 112", "پاکت اسناد", 1)],
      task: {
        actionPage: ACTION_PAGE.signature,
        loadType: 1,
        deliveryCodeLength: 0,
        description: null,
        successCaption: "ثبت امضا",
        successOption: [],
        failedCaption: "دریافت نشد",
        failedOption: [],
      },
    }),
    deliveryVisit(id, {
      sortNo: 5,
      type: VISIT_TYPE.delivery,
      place: DELIVERY_PLACES.sattarkhan,
      address: "ستارخان، خیابان باقرخان، پلاک 91، کلینیک دندانپزشکی لبخند",
      receiver: "کلینیک لبخند",
      phone: "02166554433",
      goods: "دو بسته تجهیزات پزشکی",
      extraLines: [line("از هر بسته پیش از تحویل عکس بگیرید", "primary")],
      orders: [
        order(id, 7007, "کلینیک لبخند", "تجهیزات پزشکی", 3),
        order(id, 7008, "کلینیک لبخند", "مواد مصرفی", 1, "SHP-77120"),
      ],
      task: {
        actionPage: ACTION_PAGE.pictures,
        loadType: 0,
        deliveryCodeLength: 0,
        description: "عکس هر بسته را همراه بارکد آن ثبت کنید.",
        successCaption: "تحویل شد",
        successOption: [],
        failedCaption: null,
        failedOption: null,
      },
    }),
    depotVisit(id, 6, VISIT_TYPE.end, "بازگشت به انبار مرکزی"),
  ];
  return {
    id_Cluster: id,
    planTitle: "طرح توزیع صبح - منطقه 6",
    clusterTitle: `کلاستر ${id}`,
    courier: `${DEMO_COURIER.name} ${DEMO_COURIER.family}`,
    description: "پنج مقصد از انقلاب تا ستارخان",
    distance: "18.6 کیلومتر",
    duration: "1 ساعت و 25 دقیقه",
    preview: {
      topTitle: "دلیل رد کلاستر",
      bottomTitle: "لطفا یکی از گزینه های زیر را انتخاب کنید",
      successCaption: "قبول کلاستر",
      successOption: [],
      failedCaption: "رد کلاستر",
      failedOption: [
        { id_Option: 21, option: "خودرو در دسترس نیست" },
        { id_Option: 22, option: "در این ساعت امکان فعالیت ندارم" },
        { id_Option: 23, option: "مسیر این کلاستر برای من مناسب نیست" },
      ],
    },
    pickup: {
      topTitle: "علت عدم دریافت بسته ها",
      bottomTitle: "لطفا علت را انتخاب کنید",
      successCaption: "دریافت بسته ها",
      successOption: [],
      failedCaption: "عدم دریافت",
      failedOption: [
        { id_Option: 31, option: "بسته ها در انبار آماده نیست" },
        { id_Option: 32, option: "بسته آسیب دیده است" },
      ],
    },
    confirmation: {
      title: `تاییدیه های شروع کلاستر ${id}`,
      items: [
        confirmItem(
          1,
          "DOC-01",
          1,
          "مدارک",
          "تحویل بارنامه",
          "بارنامه کلاستر از انباردار تحویل گرفته شد",
          true,
        ),
        confirmItem(2, "DOC-02", 1, "مدارک", "کارت شناسایی راننده", "کارت شناسایی توسط انباردار بررسی شد"),
        confirmItem(1, "CAR-01", 2, "خودرو", "بازدید فنی خودرو", "لاستیک ها، چراغ ها و ترمز بررسی شد"),
        confirmItem(2, "CAR-02", 2, "خودرو", "سوخت کافی", "سوخت خودرو برای کل مسیر کافی است"),
        confirmItem(1, "BOX-01", 3, "بسته", "تطبیق تعداد بسته ها", "تعداد بسته ها با بارنامه مطابقت دارد"),
      ],
    },
    visits,
    plans: {
      51: {
        id_Plan: 5101,
        title: "اسکن بارکد خودرو",
        description: "بارکد چسبانده شده روی شیشه جلوی خودرو را اسکن کنید تا شروع ماموریت ثبت شود.",
        code: `TRNCAR${id}`,
      },
      52: {
        id_Plan: 5201,
        title: "اسکن بارکد انبار",
        description: "پس از بازگشت به انبار، بارکد ورودی انبار را اسکن کنید.",
        code: `TRNHUB${id}`,
      },
    },
  };
}

function confirmItem(
  id: number,
  code: string,
  type: number,
  typeTitle: string,
  title: string,
  description: string,
  isChecked = false,
): ConfirmItem {
  return { id, code, type, typeTitle, title, description, isChecked };
}

export function deliveryVisits(cluster: DemoCluster): DemoVisit[] {
  return cluster.visits.filter((visit) => visit.task !== null);
}

export function allOrders(cluster: DemoCluster): DemoOrder[] {
  return cluster.visits.flatMap((visit) => visit.orders);
}
