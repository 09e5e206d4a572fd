// @ionic/react's entry builds a few of its components at load without a pure annotation, so the bundler
// must keep them even where nothing renders them: the tabs (and the `ion-tabs` element it defines at
// load), the nav and its `ion-nav` element, and the tab bar. This transform marks those calls pure and
// defines `ion-tabs` when a tab set is first made instead of at load; a build that renders none of them
// then carries none of their code. Only calls that make a component are marked, and making a component
// has no other effect, so what is rendered behaves as before. Each change must find its exact text once:
// an Ionic upgrade that changes the entry fails the build with the text it misses, and is reviewed then.
//
// Its class components extend `React.Component`: reading a property of the default import counts as a
// possible side effect, so the bundler keeps every such class, and through them the toolkit elements they
// wrap (tab button, tab bar, tabs, tab, back button) with their element classes, even once the minifier has
// dropped the unused React class. Extending the named imports, the same classes, reads no property, so an
// unused class goes and its element with it.
const entry = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

const pure = [
  "const IonNavInner = createReactComponent('ion-nav',",
  "const IonNav = createForwardRef(IonNavInternal, 'IonNav');",
  'const IonTabBarContainer = React.memo(',
  "const IonTabBar = createForwardRef(IonTabBarContainer, 'IonTabBar');",
];

const tabsAtLoad = `if (typeof window !== 'undefined' && window.customElements) {
    const element = window.customElements.get('ion-tabs');
    if (!element) {
        window.customElements.define('ion-tabs', IonTabsElement);
    }
}`;
const tabsWhenMade = `const defineIonTabs = () => {
    if (typeof window !== 'undefined' && window.customElements && !window.customElements.get('ion-tabs')) {
        window.customElements.define('ion-tabs', IonTabsElement);
    }
};`;
const tabsMade = `    constructor(props) {
        super(props);
    }
    componentDidMount() {
        if (this.tabBarRef.current) {`;
const tabsMadeDefining = tabsMade.replace('super(props);', 'super(props);\n        defineIonTabs();');

const reactImport = 'import React, { useContext,';
const reactImportClasses = 'import React, { Component, PureComponent, useContext,';

function replaceOnce(code, text, by) {
  const at = code.indexOf(text);
  if (at < 0 || code.indexOf(text, at + 1) >= 0) {
    throw new Error(`@ionic/react's entry has changed: review scripts/ionic-unused-parts.mjs (${text})`);
  }
  return code.slice(0, at) + by + code.slice(at + text.length);
}

export function ionicUnusedParts() {
  return {
    name: 'ionic-unused-parts',
    apply: 'build',
    transform: {
      filter: { id: entry },
      handler(code, id) {
        if (!entry.test(id)) return null;
        let out = code;
        for (const text of pure) {
          const [head, call] = text.split(/ = /);
          out = replaceOnce(out, text, `${head} = /*@__PURE__*/ ${call}`);
        }
        out = replaceOnce(out, tabsAtLoad, tabsWhenMade);
        out = replaceOnce(out, tabsMade, tabsMadeDefining);
        out = replaceOnce(out, reactImport, reactImportClasses);
        out = out.replace(/ extends React\.(Pure)?Component \{/g, (_, p) => ` extends ${p ?? ''}Component {`);
        return { code: out, map: null };
      },
    },
  };
}
