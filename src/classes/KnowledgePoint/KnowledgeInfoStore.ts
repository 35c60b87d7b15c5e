import { action, makeObservable, observable } from 'mobx';

import type { Knowledge } from '@/services/types';

/** One knowledge point: its name, explanatory text and media addresses. */
export default class KnowledgeInfoStore {
  name = '';
  content = '';
  /** Photo or video addresses; an empty one stands for a missing picture. */
  resource: string[] = [];

  constructor() {
    makeObservable(this, { name: observable, content: observable, resource: observable, setData: action });
  }

  setData(knowledge: Knowledge): void {
    this.name = knowledge.name ?? '';
    this.content = knowledge.content ?? '';
    this.resource = Array.isArray(knowledge.resource) ? knowledge.resource.map((url) => (typeof url === 'string' ? url : '')) : [];
  }
}
