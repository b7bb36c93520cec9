import { useRef, type RefObject } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { AboutPageConfig } from "../../core/config";
import { cssColor, withOpacity } from "../../core/theme";
import { launchUrlOrThrow } from "../../core/utils/launchUrlOrThrow";
import { useUrlLauncher } from "../../platform/platformServices";
import { useNavigator } from "../../platform/navigator";
import { useAppConfig } from "../root/appConfigContext";
import { MainScaffold } from "../scaffold/MainScaffold";
import { useAppTheme } from "../theme/appThemeContext";
import { contactLink } from "./contactLink";
import { privacyPolicyLinkText } from "./PrivacyPolicyPage";
import { pushPrivacyPolicyPage } from "./pushPrivacyPolicyPage";

export interface AboutPageProps {
  readonly definition: AboutPageConfig;
}

/** The version line: the template version first, then the app's version name. */
export function versionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

/**
 * The about page: version, app title and developer at the top, the
 * developer's page button, and the links to the privacy policy and to the
 * developer's mail at the bottom of the screen. Opening a link is not
 * waited for; a link the system cannot open is an uncaught error (crash
 * reporting gets it) and the page stays as it is.
 */
export function AboutPage({ definition }: AboutPageProps) {
  // The page's own scroll position holder, for as long as the page lives.
  const scrollController = useRef<HTMLDivElement>(null);
  return <MainScaffold page={definition} content={<AboutContent definition={definition} scrollController={scrollController} />} />;
}

/** Between the items of the column, in CSS pixels. */
const gap = 12;

function AboutContent({ definition, scrollController }: AboutPageProps & { readonly scrollController: RefObject<HTMLDivElement | null> }) {
  const config = useAppConfig();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const launcher = useUrlLauncher();
  const titleStyle = theme.textStyles.headlineSmall;
  const titleColor = titleStyle?.color ?? theme.colorScheme.onBackground;
  const textLink = { textTransform: "none", alignSelf: "center" } as const;

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", background: "transparent" }}>
      <Box ref={scrollController} data-testid="about-scroll" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box
          sx={{
            minHeight: "100%",
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
            textAlign: "center",
            gap: `${gap}px`,
            px: 2,
            py: 3,
          }}
        >
          <Typography variant="body2">{versionLine(config.builderVersion, config.versionName)}</Typography>
          <Typography variant="h5" component="h2">
            {config.title}
          </Typography>
          <Typography variant="subtitle1" component="p">
            {definition.developerName}
          </Typography>
          <Box sx={{ flexGrow: 1 }} />
          <Button
            variant="outlined"
            onClick={() => void launchUrlOrThrow(definition.developerSite, launcher)}
            sx={{
              alignSelf: "center",
              color: cssColor(titleColor),
              border: `1px solid ${cssColor(titleColor)}`,
              backgroundColor: cssColor(withOpacity(titleColor, 0.25)),
              "&:hover": { border: `1px solid ${cssColor(titleColor)}`, backgroundColor: cssColor(withOpacity(titleColor, 0.35)) },
            }}
          >
            {"DEVELOPER'S PAGE (AD)"}
          </Button>
          <Typography aria-hidden>{"\u00a0"}</Typography>
          <Box sx={{ flexGrow: 3 }} />
          <Box sx={{ flexGrow: 1 }} />
          <Button variant="text" sx={textLink} onClick={() => void pushPrivacyPolicyPage(navigator, definition)}>
            {privacyPolicyLinkText}
          </Button>
          <Button variant="text" sx={textLink} onClick={() => void launchUrlOrThrow(contactLink(definition.contactEmail), launcher)}>
            Contact Developer
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
