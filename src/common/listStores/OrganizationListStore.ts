import ListViewStore from '../ListViewStore';

/** The organisations of MyOrganization. */
export default class OrganizationListStore<T = unknown> extends ListViewStore<T> {}
