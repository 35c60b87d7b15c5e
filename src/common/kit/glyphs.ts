// The icon-font glyph names the screens use, each drawn by one SVG icon. Icons are imported one
// by one: the package's index would pull in every icon it has.
import type { LucideIcon } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import BookOpen from 'lucide-react-native/icons/book-open';
import Calendar from 'lucide-react-native/icons/calendar';
import ChartLine from 'lucide-react-native/icons/chart-line';
import ChartSpline from 'lucide-react-native/icons/chart-spline';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleChevronLeft from 'lucide-react-native/icons/circle-chevron-left';
import CircleChevronRight from 'lucide-react-native/icons/circle-chevron-right';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleUser from 'lucide-react-native/icons/circle-user';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Hand from 'lucide-react-native/icons/hand';
import Headphones from 'lucide-react-native/icons/headphones';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Star from 'lucide-react-native/icons/star';
import StarHalf from 'lucide-react-native/icons/star-half';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Users from 'lucide-react-native/icons/users';
import X from 'lucide-react-native/icons/x';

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
  'ios-trash-outline': Trash2,
  // The lesson switcher's circled arrows.
  'ios-arrow-dropleft-circle': CircleChevronLeft,
  'ios-arrow-dropright-circle': CircleChevronRight,
  // Ratings and the month picker.
  'ios-star': Star,
  'ios-star-half': StarHalf,
  'ios-calendar-outline': Calendar,
  'md-trending-up': ChartLine,
} as const satisfies Record<string, LucideIcon>;

export type GlyphName = keyof typeof GLYPHS;
