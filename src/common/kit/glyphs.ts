// The icon-font glyph names the screens use, each drawn from one lucide icon's shapes: the one
// source of the paths for both twins of `Icon`. Icons are imported one by one: the package's
// index would pull in every icon it has. Only the shapes are taken (`__iconData`); the web
// build drops each module's own component (createLucideIcon is marked pure in vite.config.ts),
// and with it react-native-svg.
import type { LucideIconData } from 'lucide-react-native';
import { __iconData as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as BookOpen } from 'lucide-react-native/icons/book-open';
import { __iconData as Calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as ChartLine } from 'lucide-react-native/icons/chart-line';
import { __iconData as ChartSpline } from 'lucide-react-native/icons/chart-spline';
import { __iconData as ChevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as ChevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as ChevronUp } from 'lucide-react-native/icons/chevron-up';
import { __iconData as CircleChevronLeft } from 'lucide-react-native/icons/circle-chevron-left';
import { __iconData as CircleChevronRight } from 'lucide-react-native/icons/circle-chevron-right';
import { __iconData as CirclePlay } from 'lucide-react-native/icons/circle-play';
import { __iconData as CircleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as ClipboardList } from 'lucide-react-native/icons/clipboard-list';
import { __iconData as Hand } from 'lucide-react-native/icons/hand';
import { __iconData as Headphones } from 'lucide-react-native/icons/headphones';
import { __iconData as LayoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as SquarePen } from 'lucide-react-native/icons/square-pen';
import { __iconData as Star } from 'lucide-react-native/icons/star';
import { __iconData as StarHalf } from 'lucide-react-native/icons/star-half';
import { __iconData as Trash } from 'lucide-react-native/icons/trash';
import { __iconData as TrendingUp } from 'lucide-react-native/icons/trending-up';
import { __iconData as Users } from 'lucide-react-native/icons/users';
import { __iconData as X } from 'lucide-react-native/icons/x';

export const GLYPHS = {
  // Headers.
  'arrow-back': ArrowLeft,
  'ios-arrow-back-outline': ChevronLeft,
  'ios-arrow-forward': ChevronRight,
  'ios-arrow-down': ChevronDown,
  'ios-arrow-up': ChevronUp,
  close: X,
  // Footer tabs of the two home screens.
  'ios-apps': LayoutGrid,
  'ios-contact': CircleUser,
  // Tiles of the class hub and the lesson bar.
  'ios-clipboard-outline': ClipboardList,
  'ios-book-outline': BookOpen,
  'ios-play-outline': CirclePlay,
  'ios-hand-outline': Hand,
  'ios-headset-outline': Headphones,
  'ios-people-outline': Users,
  'ios-star-outline': Star,
  'ios-trending-up-outline': TrendingUp,
  'md-analytics': ChartSpline,
  // Group screens and editors.
  'md-contacts': Users,
  'ios-create-outline': SquarePen,
  'ios-trash-outline': Trash,
  // The lesson switcher's circled arrows.
  'ios-arrow-dropleft-circle': CircleChevronLeft,
  'ios-arrow-dropright-circle': CircleChevronRight,
  // Ratings and the month picker.
  'ios-star': Star,
  'ios-star-half': StarHalf,
  'ios-calendar-outline': Calendar,
  'md-trending-up': ChartLine,
} as const satisfies Record<string, LucideIconData>;

export type GlyphName = keyof typeof GLYPHS;
