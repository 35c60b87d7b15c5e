// The benchmark's bare page: the module's stack (react-native-web, React, MobX, the same Vite
// config) with nothing of the module. `?page=` picks what it draws:
//   home   a header and 20 rows, the first from the week request the home screen sends
//   tiles  1,000 tiles, each an observer of its own row, a tap ticks one
//   list   a FlatList of 1,000 memoized rows
import { memo, useCallback, type ReactElement } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { action, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../standin/seed/demoCoach';

/**
 * Read once at load, so a page keeps its kind until the next navigation. An unknown value falls
 * through to the home layout in `Bare`, but the fetch at the end runs for 'home' alone, so its
 * list stays empty.
 */
const page = new URLSearchParams(window.location.search).get('page') ?? 'home';

class Row {
  ticked = false;
  constructor(
    readonly id: number,
    public name: string,
  ) {
    // `id` stays a plain field because it only serves as a list key and in test ids. `name` and
    // `ticked` are observable, and `toggle` becomes an action.
    makeAutoObservable(this, { id: false });
  }
  toggle(): void {
    this.ticked = !this.ticked;
  }
}

/**
 * Ids count from 1: `rowsOf(3)` gives ids 1, 2, 3, with the id repeated in each name.
 */
const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, i) => new Row(i + 1, `学员${i + 1}`));

class HomeStore {
  rows: Row[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  setRows(rows: Row[]): void {
    this.rows = rows;
  }
}

interface WeekReply {
  data?: { list?: Array<{ train_list?: Array<{ train_info?: { name?: string; agency_info?: { data?: { name?: string } } } }> }> };
}

const pad = (n: number): string => String(n).padStart(2, '0');
const today = (): string => {
  const now = new Date();
  // `getMonth()` counts from 0, hence the + 1; 5 March 2024 gives "2024-03-05", in the browser's
  // local time zone.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

// The same request as the home screen's week, for today alone, as one plain fetch, to the
// training service that /config.js names (window.vessantoConfig, as the module reads it).
async function loadHome(store: HomeStore): Promise<void> {
  // Taken once, so both ends of the requested range are the same day even if midnight passes.
  const day = today();
  const response = await fetch(`${window.vessantoConfig?.train ?? ''}/public/train/getTrainList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: JSON.stringify({
      header: { token: DEMO_TOKEN, from: 'app' },
      body: { query_type: 9, query_userid: DEMO_USER_ID, start_date: day, end_date: day },
    }),
  });
  const reply = (await response.json()) as WeekReply;
  // Any missing level of the reply gives an empty list, and the page still draws its 20 rows.
  const lessons = reply.data?.list?.[0]?.train_list ?? [];
  const names = lessons.map(({ train_info: info }) => `${info?.name ?? ''}【${info?.agency_info?.data?.name ?? ''}】`);
  // `rowsOf(20)` supplies just the ids here. With two lessons, rows 1 and 2 take their names and
  // rows 3 to 20 the placeholder; lessons past the twentieth are dropped. Until this runs the
  // store is empty, so the `bareCard` that the home measure waits for cannot appear before the
  // reply.
  action(() => store.setRows(rowsOf(20).map((row, i) => new Row(row.id, names[i] ?? `第${i + 1}行`))))();
}

/**
 * Not an observer: a changed name shows because `loadHome` puts new `Row` objects in the store,
 * which `memo` sees as new props.
 */
const HomeRow = memo(function HomeRow({ row, first }: { row: Row; first: boolean }) {
  return (
    <View style={styles.homeRow} testID={first ? 'bareCard' : undefined}>
      <Text style={styles.rowText}>{row.name}</Text>
    </View>
  );
});

const Home = observer(function Home({ store }: { store: HomeStore }) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<Row>) => <HomeRow row={item} first={index === 0} />, []);
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.headerText}>课程安排</Text>
      </View>
      <FlatList data={store.rows} renderItem={renderItem} keyExtractor={(row) => String(row.id)} initialNumToRender={20} />
    </View>
  );
});

/**
 * Reading `ticked` while rendering subscribes this tile alone, so a tap redraws one tile, not the
 * list. `bareTick` exists only while the row is ticked, and a second tap removes it.
 */
const Tile = observer(function Tile({ row }: { row: Row }) {
  return (
    <Pressable style={styles.tile} onPress={() => action(() => row.toggle())()} testID={`bareTile-${row.id}`}>
      <View style={styles.avatar} />
      <Text>{row.name}</Text>
      {row.ticked ? <View style={styles.tick} testID="bareTick" /> : null}
    </Pressable>
  );
});

const tileRows = rowsOf(1000);
const renderTile = ({ item }: ListRenderItemInfo<Row>): ReactElement => <Tile row={item} />;

function Tiles() {
  return <FlatList style={styles.root} data={tileRows} numColumns={4} renderItem={renderTile} keyExtractor={(row) => String(row.id)} />;
}

/**
 * `memo` compares props by reference, so it skips a row only while `row` and `onPress` stay the
 * same objects. The list measure finds rows by the checkbox role.
 */
const ListRow = memo(function ListRow({ row, onPress }: { row: Row; onPress: (row: Row) => void }) {
  return (
    <Pressable style={styles.listRow} onPress={() => onPress(row)} accessibilityRole="checkbox">
      <View style={styles.avatar} />
      <Text style={styles.rowText}>{row.name}</Text>
      <View style={styles.box} />
    </Pressable>
  );
});

const listRows = rowsOf(1000);
/**
 * Created once, outside any render, to give every `ListRow` the same `onPress`.
 */
const toggleRow = action((row: Row) => row.toggle());
const renderListRow = ({ item }: ListRenderItemInfo<Row>): ReactElement => <ListRow row={item} onPress={toggleRow} />;

function List() {
  return (
    <View style={styles.root} testID="bareList">
      <FlatList data={listRows} renderItem={renderListRow} keyExtractor={(row) => String(row.id)} />
    </View>
  );
}

/**
 * Shared by the early fetch and `Home`, so the reply reaches the screen whether it lands before or
 * after the first render.
 */
const homeStore = new HomeStore();

function Bare() {
  if (page === 'tiles') return <Tiles />;
  if (page === 'list') return <List />;
  return <Home store={homeStore} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, justifyContent: 'center', alignItems: 'center', backgroundColor: '#3e9ce9' },
  headerText: { color: '#fff', fontSize: 18 },
  homeRow: { height: 60, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1, borderColor: '#eee' },
  rowText: { fontSize: 15, color: '#333' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#cfd8dc' },
  tick: { position: 'absolute', top: 5, right: 15, width: 14, height: 14, borderRadius: 7, backgroundColor: '#3e9ce9' },
  listRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  box: { marginLeft: 'auto', width: 18, height: 18, borderWidth: 1, borderColor: '#999' },
});

// The request leaves as the page starts, before the first render.
if (page === 'home') void loadHome(homeStore);
// The key must be registered before `runApplication` asks for it. Rendering starts last, when
// `styles` and the stores above are already initialised.
AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
