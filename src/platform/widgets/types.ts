/** A tap on a widget box: the host opens a link itself or hands the name and data to the task. */
export interface WidgetClick {
  action: string;
  data: Readonly<Record<string, unknown>>;
}

type Edges = number | { top?: number; bottom?: number; left?: number; right?: number; horizontal?: number; vertical?: number };

/** A row or column of the drawing. */
export interface WidgetBox {
  kind: 'box';
  dir: 'row' | 'column';
  /** Fills the widget (or its parent) in both directions. */
  fill?: boolean;
  flex?: number;
  width?: number;
  height?: number;
  padding?: Edges;
  margin?: Edges;
  bg?: string;
  radius?: number;
  align?: 'start' | 'center' | 'end' | 'stretch';
  justify?: 'start' | 'center' | 'end' | 'between';
  border?: { width: number; color: string };
  click?: WidgetClick;
  a11y?: string;
  children: WidgetNode[];
}

/** A text of the drawing, cut at the end past `lines`. */
export interface WidgetText {
  kind: 'text';
  text: string;
  size: number;
  color: string;
  font: string;
  lines?: number;
}

export type WidgetNode = WidgetBox | WidgetText;

/** The host's size of a placed widget, in its layout units; either may be missing. */
export interface WidgetSize {
  width?: number;
  height?: number;
}

export type WidgetEventKind = 'WIDGET_ADDED' | 'WIDGET_UPDATE' | 'WIDGET_RESIZED' | 'WIDGET_CLICK' | 'WIDGET_DELETED';

/** One call of the host into the app's widget task. */
export interface WidgetEvent {
  kind: WidgetEventKind | string;
  /** The name the host knows the placed widget by. */
  name: string;
  size: WidgetSize;
  click?: WidgetClick;
  /** Hands the host the new drawing of the widget that sent the event. */
  render(node: WidgetNode): void;
}

export type WidgetTask = (event: WidgetEvent) => Promise<void>;

/** The phone's home-screen widget host. */
export interface WidgetHost {
  /** Registers the one task the host calls for every widget event. */
  registerTask(task: WidgetTask): void;
  /**
   * Asks for a redraw of every placed widget of this name: `draw` gets each one's size and
   * gives its drawing. Rejects when the host refuses.
   */
  redraw(name: string, draw: (size: WidgetSize) => Promise<WidgetNode>): Promise<void>;
}
