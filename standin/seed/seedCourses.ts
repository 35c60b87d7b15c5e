// The agency's courses for the seed: syllabi with their lessons, sections, knowledge points and
// tests. Most lessons follow their sport's pattern (warm-up, skill, practice, game, cool-down);
// the lessons the demo shows first are written out in full.
import type { SeedCourse, SeedExam, SeedKnowledge, SeedLesson, SeedSection } from '../state/standinState.ts';
import { DEMO_AGENCY_ID } from './demoCoach.ts';

/** A second organiser, with a course of its own. */
export const PARTNER_AGENCY_ID = 302;

/**
 * One per course, not per sport: courses 601 and 602 are both basketball and each has its own
 * texts. `patternSections` is the one reader of these fields, so changing a text here alters the
 * lessons of that course that follow the pattern and leaves a written lesson as it is.
 */
interface SportPattern {
  warmUp: string;
  /**
   * Becomes the fourth section of a pattern lesson, after the group practice and before the
   * cool-down.
   */
  game: string;
  /** How the skill of a lesson is done well; the knowledge points build on it. */
  tip: string;
  /** A picture and a video of the sport on the static-image host. */
  picture: string;
  /**
   * Joins the picture only where the zero-based index is even, so lessons 1, 3, 5 and so on get
   * both files and lessons 2, 4, 6 get the picture alone.
   */
  video: string;
}

/**
 * All that `buildCourseCatalogue` needs for one course. The course object and the tests go into
 * the catalogue as they stand; lessons, sections and knowledge points are derived from the
 * outlines, the sport's texts and any written lessons.
 */
interface CourseSeed {
  course: SeedCourse;
  sport: SportPattern;
  /**
   * One title per lesson, in teaching order; the position gives the lesson number and through it
   * the lesson id. Inserting a title in the middle therefore moves the ids, tests and test days of
   * the later lessons, and a key in `written` then falls on another title. The lesson count is
   * also spelled out in the course's summary text, which has to be kept in step by hand.
   */
  outlines: string[];
  /** The course's technique tests, handed round its lessons. */
  exams: SeedExam[];
  /** Lessons written out in full, by number. */
  written?: Record<number, WrittenLesson>;
}

/**
 * The shape both kinds of lesson share: sections written by hand and those from `patternSections`
 * go through the same mapping in `buildCourseCatalogue`, which adds the section id and turns a
 * left-out knowledge point or test into null.
 */
interface WrittenSection {
  content: string;
  /**
   * The times of a pattern lesson add up to 75 (10 + 15 + 25 + 20 + 5), and so do those of the
   * written lesson (10 + 25 + 30 + 10). Nothing checks the sum.
   */
  lesson_time: number;
  /**
   * Given without an id, because ids are handed out in running order while the catalogue is built.
   */
  knowledge?: Omit<SeedKnowledge, 'knowledge_id'>;
  /**
   * Copied into the section without a lookup, so it has to be the id of a test that ends up in the
   * catalogue's `exams`.
   */
  exam_id?: number;
}

/**
 * Replaces the pattern's sections and the default homework, nothing more. The title still comes
 * from `outlines`, and the fitness tests still depend on the lesson number: lesson 5 of course 601
 * gets none.
 */
interface WrittenLesson {
  homework: string;
  sections: WrittenSection[];
}

/** The fitness tests every course uses at its test lessons. */
const FITNESS_EXAMS: SeedExam[] = [
  { exam_id: 3001, name: '坐位体前屈', content: '坐姿，两腿伸直，上体前屈，双手中指推动游标，测两次取最好成绩。', unit: '厘米', exam_type: 2, target: 8 },
  { exam_id: 3002, name: '1分钟仰卧起坐', content: '屈膝仰卧，双手抱头，起坐时双肘触及膝盖为完成一次。', unit: '个', exam_type: 2, target: 30 },
  { exam_id: 3003, name: '400米跑', content: '站立式起跑，记录跑完400米所用时间。', unit: 's', exam_type: 2, target: 120 },
  { exam_id: 3004, name: '立定跳远', content: '双脚自然分开站立，原地双脚起跳，测量起跳线至最近着地点的距离。', unit: '米', exam_type: 2, target: 1.5 },
];

/**
 * Builds a course's own technique test, `exam_type` 1; the shared fitness tests carry 2. The unit
 * is more than a label: `resultFor` in the exam seed picks its range and rounding by `s` and `米`.
 * The 50-metre run with target 9.5 and unit `s` is seeded between 9.5 × 0.8 and just under 9.5 ×
 * 1.3, which rounds to 8 to 12.
 */
const exam = (exam_id: number, name: string, content: string, unit: string, target: number): SeedExam => ({
  exam_id,
  name,
  content,
  unit,
  exam_type: 1,
  target,
});

/**
 * The photos come before the agency, so a course of another agency without photos has to pass an
 * empty list explicitly, as course 614 does. The default list is created anew on each call, so
 * courses without photos don't share one array.
 */
const course = (
  course_id: number,
  name: string,
  content: string,
  aims: string,
  summary: string,
  photos: string[] = [],
  agency_id = DEMO_AGENCY_ID,
): SeedCourse => ({ course_id, agency_id, name, content, aims, summary, photos });

/**
 * The order counts: knowledge ids run on from one course to the next, so a course added at the end
 * keeps the existing ids, while one inserted earlier shifts those after it. Test ids are written
 * by hand and have to stay unique across all courses, since the tests end up in one list.
 */
const COURSE_SEEDS: CourseSeed[] = [
  {
    course: course(
      601,
      '少儿篮球提高课程',
      '运球、传接球、投篮与上篮技术，攻防基础配合和教学比赛。',
      '熟练掌握运球变向与原地投篮，理解传切、挡拆等基础配合，能参加半场三对三比赛。',
      '本课程面向有一定基础的学员，共12课时。每节课由热身、技术讲解、分组练习和教学比赛组成，期末进行技术测试与展示。',
      ['/train/photo/basketball-1.png', '/train/photo/basketball-2.png'],
    ),
    sport: {
      warmUp: '热身：绕场慢跑与动态拉伸',
      game: '三对三半场对抗',
      tip: '降低重心，抬头观察，用手指和指根控球，手腕手指柔和发力。',
      picture: '/train/photo/basketball-1.png',
      video: '/train/media/basketball.mp4',
    },
    outlines: [
      '球性练习与原地运球',
      '行进间运球',
      '体前变向运球',
      '传接球基础',
      '运球与投篮基础',
      '行进间上篮',
      '传切配合',
      '防守脚步',
      '挡拆入门',
      '快攻与退防',
      '三对三教学比赛',
      '结业测试与展示',
    ],
    exams: [
      exam(3101, '30秒运球', '在规定区域内连续运球30秒，记录有效运球次数。', '个', 45),
      exam(3102, '一分钟投篮', '罚球线附近自投自抢一分钟，记录命中个数。', '个', 8),
      exam(3103, '行进间上篮', '左右两侧各上篮5次，记录命中个数。', '个', 6),
    ],
    written: {
      5: {
        homework: '每天原地体前变向运球100次，并对着墙练习单手肩上投篮动作30次，拍一段视频上传。',
        sections: [
          { content: '热身：绕场慢跑与动态拉伸', lesson_time: 10 },
          {
            content: '运球技术：体前变向运球',
            lesson_time: 25,
            knowledge: {
              name: '体前变向运球要领',
              content:
                '变向前降低重心，运球手拍球的侧上方，使球从身体前方斜向弹到另一侧；同时蹬地跨步、转肩探肩，另一只手护球。变向时球的落点靠近身体，速度要突然。',
              resource: ['/train/photo/crossover.png', '/train/media/crossover.mp4', ''],
            },
            exam_id: 3101,
          },
          { content: '投篮练习：原地单手肩上投篮', lesson_time: 30, exam_id: 3102 },
          { content: '放松拉伸与课堂小结', lesson_time: 10 },
        ],
      },
    },
  },
  {
    course: course(
      602,
      '少儿篮球启蒙课程',
      '球性练习、拍球、传球和投篮的入门动作，以游戏为主的篮球启蒙。',
      '培养对篮球的兴趣，掌握原地拍球和双手传球，能参加简单的小场地游戏。',
      '本课程面向5至7岁零基础的孩子，共8课时，通过游戏和接力让孩子在玩中学会篮球的基本动作。',
    ),
    sport: {
      warmUp: '热身：动物模仿跑与拍手游戏',
      game: '趣味运球接力',
      tip: '五指张开，掌心空出，按拍球的上方，眼睛尽量看前方。',
      picture: '/train/photo/basketball-2.png',
      video: '/train/media/basketball.mp4',
    },
    outlines: ['认识篮球与球性练习', '原地拍球', '双手胸前传球', '原地投篮', '行进间拍球', '趣味接力赛', '小场地比赛', '汇报展示'],
    exams: [
      exam(3104, '原地拍球', '原地单手连续拍球，记录不失误的次数。', '个', 50),
      exam(3105, '双手胸前传球', '与同伴相距3米连续传接球，记录成功次数。', '个', 20),
    ],
  },
  {
    course: course(
      603,
      '少儿足球启蒙课程',
      '球感练习、传接球、带球、射门和小场地比赛规则。',
      '掌握脚内侧传接球和带球绕杆，理解简单的二过一配合，养成团队意识。',
      '本课程共16课时，以小场地游戏和分组对抗为主线，帮助孩子建立对足球的兴趣和基本技术。',
      ['/train/photo/football-1.png'],
    ),
    sport: {
      warmUp: '热身：折返跑与球感游戏',
      game: '小场地分组对抗',
      tip: '支撑脚站在球侧，脚尖指向出球方向，用脚内侧推送球的中部。',
      picture: '/train/photo/football-1.png',
      video: '/train/media/football.mp4',
    },
    outlines: [
      '认识足球与球感练习',
      '脚内侧传球',
      '脚背正面颠球',
      '带球绕杆',
      '脚内侧停球',
      '传接球配合',
      '射门基础',
      '守门员入门',
      '二过一配合',
      '抢截与断球',
      '头球入门',
      '定位球',
      '小组攻防',
      '五人制规则',
      '教学比赛',
      '结业展示',
    ],
    exams: [
      exam(3106, '连续颠球', '脚背正面连续颠球，记录不落地的次数。', '个', 20),
      exam(3107, '30米运球绕杆', '运球绕过6根标志杆，记录用时。', 's', 12),
    ],
  },
  {
    course: course(
      604,
      '游泳入门课程',
      '水中安全、熟悉水性、漂浮滑行和蛙泳完整配合。',
      '克服怕水心理，掌握换气和蛙泳腿，能独立游完25米。',
      '本课程共10课时，小班教学，每位教练最多带6名学员，第10课时进行25米达标测试。',
    ),
    sport: {
      warmUp: '陆上热身：关节活动与模仿练习',
      game: '水中游戏：寻宝接力',
      tip: '身体放松平趴水面，头部自然入水，动作连贯而不慌乱。',
      picture: '/train/photo/swimming-1.png',
      video: '/train/media/swimming.mp4',
    },
    outlines: ['水中安全与熟悉水性', '憋气与吐气', '漂浮与站立', '蹬边滑行', '蛙泳腿', '蛙泳手臂', '手腿配合', '换气练习', '完整蛙泳', '25米达标测试'],
    exams: [
      exam(3108, '水中闭气', '扶池边将头没入水中闭气，记录时间。', 's', 15),
      exam(3109, '蹬边滑行', '蹬池壁后身体成流线型滑行，记录滑行距离。', '米', 5),
    ],
  },
  {
    course: course(
      605,
      '羽毛球基础课程',
      '握拍、发球、步法、高远球、吊球和网前技术。',
      '掌握正反手握拍和基本步法，能完成连续10拍以上的对打。',
      '本课程共10课时，每节课安排步法专项和多球练习，最后一课进行教学比赛。',
    ),
    sport: {
      warmUp: '热身：跳绳与步法移动',
      game: '半场对打练习',
      tip: '握拍放松，击球瞬间握紧发力，击球点保持在身体前上方。',
      picture: '/train/photo/badminton-1.png',
      video: '/train/media/badminton.mp4',
    },
    outlines: ['握拍与准备姿势', '正手发高远球', '反手发网前球', '步法：前场上网', '步法：后场后退', '正手高远球', '吊球', '网前搓球', '双打站位', '教学比赛'],
    exams: [
      exam(3110, '正手发高远球', '连续发10个高远球，记录落入后场区域的个数。', '个', 7),
      exam(3111, '对打回合', '与教练对打，记录最长连续回合数。', '个', 10),
    ],
  },
  {
    course: course(
      606,
      '田径基础课程',
      '跑的专门练习、起跑、接力、跳跃和投掷。',
      '提高速度和协调性，掌握蹲踞式起跑和接力交接棒。',
      '本课程共10课时，覆盖短跑、跳跃和投掷三个项目，最后一课进行结业测试。',
    ),
    sport: {
      warmUp: '热身：慢跑与跑的专门练习',
      game: '迎面接力游戏',
      tip: '上体稍前倾，摆臂以肩为轴前后摆动，前脚掌着地。',
      picture: '/train/photo/athletics-1.png',
      video: '/train/media/athletics.mp4',
    },
    outlines: ['跑的专门练习', '站立式起跑', '蹲踞式起跑', '50米途中跑', '接力跑交接棒', '立定跳远', '跨越式跳高', '实心球投掷', '耐力跑', '结业测试'],
    exams: [
      exam(3112, '50米跑', '蹲踞式起跑，记录50米用时。', 's', 9.5),
      exam(3113, '跨越式跳高', '助跑跨越式过杆，记录成功高度。', '米', 0.9),
    ],
  },
  {
    course: course(
      607,
      '青少年体能训练课程',
      '核心力量、敏捷反应、爆发力、柔韧和有氧耐力。',
      '全面提升身体素质，建立正确的发力模式，预防运动损伤。',
      '本课程共8课时，首末两课进行体能测评，对比训练前后的变化。',
      ['/train/photo/fitness-1.png'],
    ),
    sport: {
      warmUp: '热身：动态拉伸与激活',
      game: '循环训练挑战',
      tip: '保持核心收紧，动作幅度到位，呼气发力、吸气还原。',
      picture: '/train/photo/fitness-1.png',
      video: '/train/media/fitness.mp4',
    },
    outlines: ['体能测评与目标设定', '核心稳定训练', '敏捷梯与反应训练', '下肢爆发力', '上肢力量', '柔韧与平衡', '有氧耐力循环', '综合体能测评'],
    exams: [
      exam(3114, '平板支撑', '肘撑平板支撑，身体成一条直线，记录保持时间。', 's', 60),
      exam(3115, '六边形跳', '双脚在六边形内外顺时针跳三圈，记录用时。', 's', 14),
    ],
  },
  {
    course: course(
      608,
      '少儿武术基础课程',
      '武德礼仪、基本功、五步拳和少年拳。',
      '掌握基本手型步型，完整演练五步拳，养成尊师守礼的习惯。',
      '本课程共12课时，前半段打基本功，后半段学习套路，最后一课进行汇报表演。',
    ),
    sport: {
      warmUp: '热身：压腿与基本功',
      game: '分组展示与互评',
      tip: '动作到位，眼随手动，步型稳定，发力干脆。',
      picture: '/train/photo/wushu-1.png',
      video: '/train/media/wushu.mp4',
    },
    outlines: ['武德礼仪与抱拳礼', '基本手型与步型', '压腿与踢腿', '冲拳与推掌', '弹踢与蹬腿', '五步拳（上）', '五步拳（下）', '跳跃与平衡', '少年拳第一段', '少年拳第二段', '套路串联', '汇报表演'],
    exams: [
      exam(3116, '正踢腿', '行进间左右正踢腿，记录规范完成的次数。', '个', 20),
      exam(3117, '五步拳套路', '完整演练五步拳，教练按规格评分。', '分', 8),
    ],
  },
  {
    course: course(
      609,
      '青少年乒乓球课程',
      '握拍站位、攻球推挡、发球搓球和步法。',
      '掌握左推右攻，能发两种以上的发球，参加教学比赛。',
      '本课程共10课时，每节课后安排多球加练。',
    ),
    sport: {
      warmUp: '热身：徒手挥拍与步法',
      game: '多球练习',
      tip: '击球时以腰带臂，击球点在身体右前方，拍面角度稳定。',
      picture: '/train/photo/pingpong-1.png',
      video: '/train/media/pingpong.mp4',
    },
    outlines: ['握拍与站位', '正手攻球', '反手推挡', '发平击球', '发下旋球', '搓球', '左推右攻', '步法移动', '接发球', '教学比赛'],
    exams: [
      exam(3118, '正手攻球', '与教练对攻，记录连续攻球次数。', '个', 30),
      exam(3119, '反手推挡', '与教练对推，记录连续推挡次数。', '个', 30),
    ],
  },
  {
    course: course(
      610,
      '少儿跆拳道课程',
      '礼仪站姿、基本腿法、品势和护具实战入门。',
      '掌握前踢、横踢、下劈等腿法，完成太极一章、二章，通过级位考核。',
      '本课程共10课时，最后一课进行级位考核。',
    ),
    sport: {
      warmUp: '热身：前后滑步与韧带拉伸',
      game: '脚靶组合练习',
      tip: '提膝要高，转髋送胯，击打后迅速收腿还原实战姿势。',
      picture: '/train/photo/taekwondo-1.png',
      video: '/train/media/taekwondo.mp4',
    },
    outlines: ['礼仪与基本站姿', '前踢', '横踢', '下劈', '后踢', '品势太极一章', '品势太极二章', '组合踢法', '护具实战入门', '晋级考核'],
    exams: [
      exam(3120, '30秒横踢', '左右交替横踢脚靶30秒，记录有效次数。', '个', 40),
      exam(3121, '品势', '演练太极一章，教练按规格评分。', '分', 8),
    ],
  },
  {
    course: course(
      611,
      '儿童轮滑课程',
      '护具穿戴、站立行走、滑行、刹车和转弯。',
      '能独立滑行和刹车，掌握压步转弯，了解轮滑安全常识。',
      '本课程共10课时，全程佩戴护具，每节课安排安全提示。',
    ),
    sport: {
      warmUp: '热身：护具检查与陆地模仿',
      game: '绕桩游戏',
      tip: '屈膝降低重心，身体稍前倾，两臂自然张开保持平衡。',
      picture: '/train/photo/roller-1.png',
      video: '/train/media/roller.mp4',
    },
    outlines: ['护具穿戴与站立', '原地踏步', '八字走', '葫芦步前进', '单脚滑行', 'T字刹车', '压步转弯', '倒滑入门', '绕桩基础', '结业展示'],
    exams: [
      exam(3122, '单脚滑行', '助滑后单脚滑行，记录滑行距离。', '米', 10),
      exam(3123, '绕桩', '前滑绕过10个桩，记录不碰桩的个数。', '个', 8),
    ],
  },
  {
    course: course(
      612,
      '少儿跳绳课程',
      '基本跳法、双摇、交叉跳、花样组合和长绳。',
      '一分钟单摇达到140次，学会双摇和两种以上花样。',
      '本课程共8课时，最后一课进行一分钟跳绳测试。',
    ),
    sport: {
      warmUp: '热身：原地小步跑与手腕绕环',
      game: '跳绳接力赛',
      tip: '大臂贴近身体，用手腕摇绳，前脚掌起跳，跳得低而快。',
      picture: '/train/photo/rope-1.png',
      video: '/train/media/rope.mp4',
    },
    outlines: ['跳绳基本姿势', '并脚跳', '单脚交换跳', '双摇入门', '交叉跳', '花样组合', '长绳集体跳', '一分钟跳绳测试'],
    exams: [
      exam(3124, '一分钟单摇', '一分钟并脚单摇，记录次数。', '个', 140),
      exam(3125, '连续双摇', '连续双摇，记录不失误的次数。', '个', 10),
    ],
  },
  {
    course: course(
      613,
      '青少年排球课程',
      '准备姿势、垫球、传球、发球、扣球和拦网。',
      '掌握垫传发三项基本技术，理解接发球站位和攻防转换。',
      '本课程共10课时，报名截止后按身高和基础分组教学。',
    ),
    sport: {
      warmUp: '热身：移动步法与球性练习',
      game: '隔网对抗',
      tip: '插、夹、提、压：两臂夹紧伸直，用前臂腕关节以上平面击球。',
      picture: '/train/photo/volleyball-1.png',
      video: '/train/media/volleyball.mp4',
    },
    outlines: ['准备姿势与移动', '正面双手垫球', '正面上手传球', '下手发球', '上手发球', '扣球助跑', '拦网基础', '接发球站位', '攻防转换', '教学比赛'],
    exams: [
      exam(3126, '连续垫球', '对墙或自垫，记录连续垫球次数。', '个', 20),
      exam(3127, '下手发球', '发10个球，记录过网落入界内的个数。', '个', 7),
    ],
  },
  {
    course: course(
      614,
      '冬季滑冰课程',
      '冰上安全、站立滑行、刹车、弧线和倒滑入门。',
      '能在冰面上独立滑行和停止，完成简单的弧线滑行。',
      '本课程共8课时，冰鞋和护具由场馆提供。',
      [],
      PARTNER_AGENCY_ID,
    ),
    sport: {
      warmUp: '热身：陆地平衡练习',
      game: '冰上接力游戏',
      tip: '膝盖弯曲，重心放在两脚之间，蹬冰后收腿要及时。',
      picture: '/train/photo/skating-1.png',
      video: '/train/media/skating.mp4',
    },
    outlines: ['冰上安全与站立', '原地踏步与摔倒起立', '向前滑行', '单脚滑行', '犁式刹车', '弧线滑行', '倒滑入门', '结业展示'],
    exams: [exam(3128, '单脚滑行', '蹬冰后单脚滑行，记录滑行距离。', '米', 8)],
  },
];

/**
 * Flat lists joined by ids: a lesson names its course, a section its knowledge point and test, and
 * a lesson its fitness tests. A test doesn't name its course; that link exists only through the
 * sections that use it.
 */
export interface CourseCatalogue {
  courses: SeedCourse[];
  lessons: SeedLesson[];
  knowledge: SeedKnowledge[];
  exams: SeedExam[];
}

/** Lesson ids are course id × 100 + number; section ids lesson id × 10 + position. */
export const lessonIdOf = (courseId: number, no: number): number => courseId * 100 + no;

/**
 * Walks courses, lessons and sections in list order and numbers as it goes. Nothing depends on the
 * date or on chance, so each call gives the same ids. Every lesson here has exactly one knowledge
 * point, so the 12 lessons of course 601 take 7001 to 7012 and course 602 starts at 7013.
 */
export function buildCourseCatalogue(): CourseCatalogue {
  const lessons: SeedLesson[] = [];
  const knowledge: SeedKnowledge[] = [];
  let nextKnowledgeId = 7001;
  // Stores the point and returns its id, so a section can be built and linked in one expression.
  const addKnowledge = (point: Omit<SeedKnowledge, 'knowledge_id'>): number => {
    const knowledge_id = nextKnowledgeId++;
    knowledge.push({ knowledge_id, ...point });
    return knowledge_id;
  };

  for (const entry of COURSE_SEEDS) {
    const { course_id } = entry.course;
    entry.outlines.forEach((outline, index) => {
      const no = index + 1;
      const lesson_id = lessonIdOf(course_id, no);
      // Looked up by lesson number, not by index: key 5 is the title at index 4.
      const written = entry.written?.[no];
      const parts = written ? written.sections : patternSections(entry, outline, index);
      // Positions have to be mapped in order, as the callback also hands out knowledge ids. Lesson
      // 60105 gets sections 601051 to 601054. The scheme has room for nine sections: an eleventh
      // would take the id of the next lesson's first.
      const sections: SeedSection[] = parts.map((part, position) => ({
        section_id: lesson_id * 10 + position + 1,
        content: part.content,
        lesson_time: part.lesson_time,
        knowledge_id: part.knowledge ? addKnowledge(part.knowledge) : null,
        exam_id: part.exam_id ?? null,
      }));
      // The first, the last and every fourth lesson: 1, 4, 8 and 10 in a course of ten, 1, 4, 8
      // and 12 in one of twelve.
      const isTestLesson = no === 1 || no === entry.outlines.length || no % 4 === 0;
      lessons.push({
        lesson_id,
        course_id,
        no,
        outline,
        homework: written?.homework ?? `课后练习"${outline}"的动作，每天15分钟，拍一段练习视频上传。`,
        sections,
        fitness_exam_ids: isTestLesson ? FITNESS_EXAMS.map((item) => item.exam_id) : [],
      });
    });
  }

  // Courses and tests are the module's own objects, not copies, so a change made to one through a
  // catalogue shows in the next catalogue too. Lesson and section objects are new on each call.
  return {
    courses: COURSE_SEEDS.map((entry) => entry.course),
    lessons,
    knowledge,
    exams: [...FITNESS_EXAMS, ...COURSE_SEEDS.flatMap((entry) => entry.exams)],
  };
}

/**
 * A lesson in its sport's pattern. Every skill section carries a knowledge point; of three
 * lessons, one tests in the practice, one in the skill section beside its knowledge point, and
 * one has no test.
 */
function patternSections(entry: CourseSeed, outline: string, index: number): WrittenSection[] {
  const { sport, exams } = entry;
  // Goes round the course's tests by index, so the list must not be empty: the remainder would be
  // NaN and reading `exam_id` would throw. The choice counts only where the index leaves 0 or 2
  // when divided by 3. With the three tests of course 601, index 0 gives 3101 and index 2 gives
  // 3103, while 3102 falls on lessons without a test and is used by written lesson 5 alone.
  const test = exams[index % exams.length].exam_id;
  // Where a lesson has no test in a section, the spread of an empty object leaves `exam_id` out,
  // and the caller stores null. Index 0 puts the test in the practice, index 1 nowhere, index 2
  // beside the knowledge point, and index 3 starts over.
  return [
    { content: sport.warmUp, lesson_time: 10 },
    {
      content: `${outline}：要领讲解与示范`,
      lesson_time: 15,
      knowledge: {
        name: `${outline}要领`,
        content: `${outline}的动作要领：${sport.tip}练习时先分解、后完整，由慢到快，注意安全。`,
        resource: index % 2 === 0 ? [sport.picture, sport.video] : [sport.picture],
      },
      ...(index % 3 === 2 ? { exam_id: test } : {}),
    },
    { content: `分组练习：${outline}`, lesson_time: 25, ...(index % 3 === 0 ? { exam_id: test } : {}) },
    { content: sport.game, lesson_time: 20 },
    { content: '放松拉伸与课堂小结', lesson_time: 5 },
  ];
}
